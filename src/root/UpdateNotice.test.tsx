/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ACTIVE, NEXT, startVersionServer, type VersionServer } from '../../jest/versionServer';
import { notePerformanceInFront } from '../navigation/performanceInFront';
import { appUpdate } from '../platform/appUpdate';
import AppRoot from './AppRoot';
import { settings } from '../config/settings';

declare const nodeFetch: typeof fetch;

jest.mock('./navigator/AppNavigator', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppNavigator: () => <Text>navigator</Text> };
});
jest.mock('../platform/appVersion', () => ({ appVersion: () => '1.0.2' }));
jest.mock('../platform/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) },
}));
const { urlOpener } = jest.requireMock<{
  urlOpener: { canOpenURL: jest.Mock; openURL: jest.Mock };
}>('../platform/urlOpener');

// The web's service worker, as the browser would report a new build waiting.
let mockBuildWaiting: () => void = () => {};
jest.mock('../platform/appUpdate', () => {
  const { appUpdate } =
    jest.requireActual<typeof import('../platform/appUpdate')>('../platform/appUpdate');
  return {
    appUpdate: {
      ...appUpdate,
      register: jest.fn(),
      onUpdateWaiting: (listener: () => void) => {
        mockBuildWaiting = listener;
        return () => {};
      },
      holdChecks: jest.fn(),
    },
  };
});

// The restore waits until the test lets it read the stored state.
let mockReleaseRestore: () => void = () => {};
jest.mock('../platform/deviceStorage', () => {
  let restored: Promise<void> = Promise.resolve();
  return {
    deviceStorage: {
      getItem: async () => {
        await restored;
        return null;
      },
      setItem: async () => {},
      removeItem: async () => {},
      getAllKeys: async () => [],
    },
    holdRestore() {
      restored = new Promise<void>((resolve) => (mockReleaseRestore = resolve));
    },
  };
});
const { holdRestore } = jest.requireMock<{ holdRestore: () => void }>('../platform/deviceStorage');

let server: VersionServer;
/** Holds each answer until the test lets it go. */
let releaseAnswers: () => void = () => {};

beforeAll(() => {
  globalThis.fetch = nodeFetch;
});
beforeEach(async () => {
  jest.clearAllMocks();
  server = await startVersionServer();
  settings.webServiceBaseUrl = server.baseUrl;
});
afterEach(async () => {
  act(() => notePerformanceInFront(false));
  await server.close();
});

function answerLater(active: string, next: string) {
  const held = new Promise<void>((resolve) => (releaseAnswers = resolve));
  server.answer((request, response) => {
    const path = (request.url ?? '').split('?')[0];
    void held.then(() => response.end(JSON.stringify({ value: path === NEXT ? next : active })));
  });
}

const notice = () => screen.queryByText('New Version Available');
const navigator = () => screen.queryByText('navigator');

describe('the update notice', () => {
  it('stays away when a slow answer, arriving after the restore, names the installed version', async () => {
    answerLater('1.0.2', '1.0.3');
    render(<AppRoot />);
    await waitFor(() => expect(navigator()).toBeOnTheScreen());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    act(() => releaseAnswers());
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(notice()).toBeNull();
    expect(server.requests[0]).toBe(`${ACTIVE}?platform=android`);
  });

  it('shows once a new web build waits, though the answers name the installed version', async () => {
    server.answerJson({ [ACTIVE]: '{"value":"1.0.2"}', [NEXT]: '{"value":"1.0.3"}' });
    render(<AppRoot />);
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(notice()).toBeNull();
    act(() => mockBuildWaiting());
    expect(notice()).toBeOnTheScreen();
  });

  it('shows over a blank screen when it comes before the restore, and stays over the app', async () => {
    holdRestore();
    answerLater('1.0.3', '1.0.4');
    render(<AppRoot />);
    act(() => releaseAnswers());
    await waitFor(() => expect(notice()).toBeOnTheScreen());
    expect(navigator()).toBeNull();
    act(() => mockReleaseRestore());
    await waitFor(() => expect(navigator()).toBeOnTheScreen());
    expect(notice()).toBeOnTheScreen();
  });

  it('opens the store page and stays; ignores the back key; the close button removes it', async () => {
    server.answerJson({ [ACTIVE]: '{"value":"1.0.3"}', [NEXT]: '{"value":"1.0.4"}' });
    render(<AppRoot />);
    await waitFor(() => expect(notice()).toBeOnTheScreen());

    fireEvent.press(screen.getByRole('button', { name: 'UPDATE NOW!' }));
    await waitFor(() =>
      expect(urlOpener.openURL).toHaveBeenCalledWith('market://details?id=com.vorlix.app'),
    );
    expect(urlOpener.canOpenURL).toHaveBeenCalledWith('market://details?id=com.vorlix.app');
    // What the system calls on the back key while a modal window shows.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(notice()).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(notice()).toBeNull();
    expect(navigator()).toBeOnTheScreen();
  });

  it('opens nothing when the store link cannot be opened, and stays', async () => {
    urlOpener.canOpenURL.mockResolvedValueOnce(false);
    server.answerJson({ [ACTIVE]: '{"value":"1.0.3"}', [NEXT]: '{"value":"1.0.4"}' });
    render(<AppRoot />);
    await waitFor(() => expect(notice()).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE NOW!' }));
    await waitFor(() => expect(urlOpener.canOpenURL).toHaveBeenCalled());
    await act(async () => {});
    expect(urlOpener.openURL).not.toHaveBeenCalled();
    expect(notice()).toBeOnTheScreen();
  });

  it('waits while a lock screen or the Reveal is in front, and shows once the performer is back', async () => {
    answerLater('1.0.3', '1.0.4');
    render(<AppRoot />);
    await waitFor(() => expect(navigator()).toBeOnTheScreen());
    act(() => notePerformanceInFront(true));
    expect(appUpdate.holdChecks).toHaveBeenLastCalledWith(true);
    act(() => releaseAnswers());
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    act(() => mockBuildWaiting());
    expect(notice()).toBeNull();

    act(() => notePerformanceInFront(false));
    expect(notice()).toBeOnTheScreen();
    expect(appUpdate.holdChecks).toHaveBeenLastCalledWith(false);
    // And it steps aside again should a performance screen come to the front.
    act(() => notePerformanceInFront(true));
    expect(notice()).toBeNull();
  });

  it('goes for this run when "UPDATE NOW!" finds nothing newer to take', async () => {
    jest.spyOn(appUpdate, 'openUpdate').mockResolvedValueOnce('none');
    server.answerJson({ [ACTIVE]: '{}', [NEXT]: 'null' });
    render(<AppRoot />);
    await waitFor(() => expect(notice()).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE NOW!' }));
    await waitFor(() => expect(notice()).toBeNull());
    expect(navigator()).toBeOnTheScreen();
  });

  it('takes a 32 MB answer for none, and logs no more of it than its length', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    server.answer((_request, response) => response.end(`{"value":"${'1'.repeat(32 << 20)}"}`));
    render(<AppRoot />);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        `version check failed: GET ${server.baseUrl}${ACTIVE}?platform=android: the answer is over 4096 bytes`,
      ),
    );
    expect(server.requests).toHaveLength(1);
    expect(Math.max(...log.mock.calls.map(([line]) => String(line).length))).toBeLessThan(300);
    expect(notice()).toBeNull();
  });
});
