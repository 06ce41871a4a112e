import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { memoryStorage } from '../../jest/memoryStorage';
import { appLauncher } from '../../jest/startedApps';
import { NOT_STORED_TEXT, StorageStatusLine } from '../screens/setup/StorageStatusLine';
import * as A from '../state/actions';
import { PERSIST_KEY } from '../state/persistence';
import { defaultTrickConfig } from '../state/types';
import { RestoreGate } from './RestoreGate';

let mockLeaving: (() => void) | undefined;
jest.mock('../platform/appLifecycle', () => ({
  onAppLeaving: (listener: () => void) => {
    mockLeaving = listener;
    return () => (mockLeaving = undefined);
  },
}));

const apps = appLauncher();
const STORED = JSON.stringify({
  version: 1,
  state: { config: { ...defaultTrickConfig, shareText: 'stored text' } },
});

/** The gate over a store on `memory`, restoring as the app's root does. */
function renderGate(memory: ReturnType<typeof memoryStorage>) {
  const app = apps.create(memory.storage);
  void app.persistor.restore();
  render(
    <Provider store={app.store}>
      <RestoreGate persistor={app.persistor}>
        <Text>the app</Text>
        <StorageStatusLine />
      </RestoreGate>
    </Provider>,
  );
  return app;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('RestoreGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    apps.stopAll();
    jest.useRealTimers();
  });

  it('draws nothing until the restore ends, then the app on the stored set-up', async () => {
    const memory = memoryStorage(new Map([[PERSIST_KEY, STORED]]));
    memory.busyFor(400);
    const app = renderGate(memory);
    expect(screen.toJSON()).toBeNull();
    await advance(300);
    expect(screen.toJSON()).toBeNull();
    await advance(1000);
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(app.store.getState().config.shareText).toBe('stored text');
    expect(screen.queryByText(NOT_STORED_TEXT)).toBeNull();
  });

  it('opens on the defaults after a failed read, says the set-up is not stored, and writes nothing', async () => {
    const memory = memoryStorage(new Map([[PERSIST_KEY, STORED]]));
    memory.busyFor(60_000);
    const app = renderGate(memory);
    await advance(4000);
    expect(screen.toJSON()).toBeNull();
    await advance(500);
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(app.store.getState().config).toEqual(defaultTrickConfig);
    expect(screen.getByText(NOT_STORED_TEXT)).toBeOnTheScreen();
    act(() => {
      app.store.dispatch(A.unlockTryNumberChanged('2'));
    });
    await advance(30_000);
    expect(memory.data.get(PERSIST_KEY)).toBe(STORED);

    // Once the storage answers, the stored set-up comes in beside the change, and the line goes.
    await advance(60_000);
    expect(app.store.getState().config).toMatchObject({
      shareText: 'stored text',
      unlockTryNumber: '2',
    });
    expect(screen.queryByText(NOT_STORED_TEXT)).toBeNull();
  });

  it('shows the line while writes are refused, and not once one succeeds', async () => {
    const memory = memoryStorage();
    const app = renderGate(memory);
    await advance(0);
    memory.refuseWrites(true);
    act(() => {
      app.store.dispatch(A.shareTextChanged('typed'));
    });
    await advance(10);
    expect(screen.getByText(NOT_STORED_TEXT)).toBeOnTheScreen();
    memory.refuseWrites(false);
    await advance(1000);
    expect(screen.queryByText(NOT_STORED_TEXT)).toBeNull();
    expect(memory.data.get(PERSIST_KEY)).toContain('typed');
  });

  it('says which picture the full storage did not take, until one is stored', async () => {
    const memory = memoryStorage();
    const app = renderGate(memory);
    await advance(0);
    memory.fullAbove(10_000);
    act(() => {
      app.store.dispatch(A.secondImageFileChanged('data:image/png;base64,' + 'b'.repeat(20_000)));
      app.store.dispatch(A.shareTextChanged('typed'));
    });
    await advance(100);
    expect(
      screen.getByText("Image Nº 2 not saved: this device's storage is full."),
    ).toBeOnTheScreen();
    expect(screen.queryByText(NOT_STORED_TEXT)).toBeNull();
    expect(memory.data.get(PERSIST_KEY)).toContain('typed');
    memory.heal();
    act(() => {
      app.store.dispatch(A.shareTextChanged('typed again'));
    });
    await advance(100);
    expect(screen.queryByText(/storage is full/)).toBeNull();
  });

  it('writes what is pending when the app leaves the foreground', async () => {
    const memory = memoryStorage();
    const app = renderGate(memory);
    await advance(0);
    memory.setDelay(50);
    act(() => {
      app.store.dispatch(A.shareTextChanged('first'));
      app.store.dispatch(A.shareTextChanged('second'));
    });
    const flush = jest.spyOn(app.persistor, 'flushBeforeLeaving');
    await act(async () => mockLeaving?.());
    expect(flush).toHaveBeenCalledTimes(1);
    let flushed = false;
    void flush.mock.results[0].value.then(() => (flushed = true));
    await advance(200);
    expect(flushed).toBe(true);
    expect(JSON.parse(memory.data.get(PERSIST_KEY)!).state.config.shareText).toBe('second');
  });
});
