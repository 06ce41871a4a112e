import {
  configScreenSeenChanged,
  firstImageFileChanged,
  notifyTryNumberChanged,
  secondImageFileChanged,
  shareTryNumberChanged,
  unlockTryNumberChanged,
} from '../../state/actions';
import { configureAppStore } from '../../state/store';
import { mirrorHomeScreen } from './homeStart';

jest.mock('../../platform/tutorialMirror', () => ({
  homeMirror: { read: jest.fn(), write: jest.fn() },
}));
const { homeMirror } = jest.requireMock<{
  homeMirror: { read: jest.Mock; write: jest.Mock };
}>('../../platform/tutorialMirror');

beforeEach(() => jest.clearAllMocks());

/** A persistor whose restore ends when `finish` is called. */
function restoring() {
  let restored = false;
  const listeners: (() => void)[] = [];
  return {
    isRestored: () => restored,
    subscribe: (listener: () => void) => listeners.push(listener),
    finish: () => {
      restored = true;
      listeners.forEach((listener) => listener());
    },
  };
}

function setUpTrick(store: ReturnType<typeof configureAppStore>) {
  store.dispatch(unlockTryNumberChanged('5'));
  store.dispatch(notifyTryNumberChanged('3'));
  store.dispatch(shareTryNumberChanged('1'));
  store.dispatch(firstImageFileChanged('data:image/png;base64,AAAA'));
  store.dispatch(secondImageFileChanged('data:image/png;base64,BBBB'));
}

describe('mirrorHomeScreen', () => {
  it('writes nothing before the stored state is back, then what Home will show', () => {
    homeMirror.read.mockReturnValue(null);
    const store = configureAppStore();
    const persistor = restoring();
    mirrorHomeScreen(store, persistor);
    setUpTrick(store);
    store.dispatch(configScreenSeenChanged(true));
    expect(homeMirror.write).not.toHaveBeenCalled();

    persistor.finish();
    expect(homeMirror.write.mock.calls).toEqual([[{ setUp: true }]]);
    // The chooser needs every field: one emptied is the start page again.
    store.dispatch(secondImageFileChanged(''));
    store.dispatch(unlockTryNumberChanged('6'));
    expect(homeMirror.write.mock.calls).toEqual([[{ setUp: true }], [{ setUp: false }]]);
  });

  it.each([
    ['a copy that says the same', { setUp: false }, []],
    ['a copy out of date', { setUp: true }, [[{ setUp: false }]]],
    ['no copy', null, [[{ setUp: false }]]],
  ])('corrects %s once the stored state is back', (_case, kept, writes) => {
    homeMirror.read.mockReturnValue(kept);
    const store = configureAppStore();
    const persistor = restoring();
    mirrorHomeScreen(store, persistor);
    persistor.finish();
    expect(homeMirror.write.mock.calls).toEqual(writes);
  });

  it('needs Home to have been shown once: the first show is always the start page', () => {
    homeMirror.read.mockReturnValue(null);
    const store = configureAppStore();
    const persistor = restoring();
    persistor.finish();
    mirrorHomeScreen(store, persistor);
    setUpTrick(store);
    expect(homeMirror.write.mock.calls).toEqual([[{ setUp: false }]]);
    store.dispatch(configScreenSeenChanged(true));
    expect(homeMirror.write.mock.calls).toEqual([[{ setUp: false }], [{ setUp: true }]]);
  });
});
