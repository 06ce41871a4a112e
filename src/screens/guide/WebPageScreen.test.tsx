import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationDouble } from '../../../jest/navigation';
import { renderWithStore } from '../../../jest/renderWithStore';
import { WebPageScreen } from './WebPageScreen';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock". This one is read at each hook call, so a test can change it
 * before rendering.
 */
let mockRouteName = 'instructionScreen';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'k', name: mockRouteName }),
  useNavigation: () => ({ addListener: () => () => {} }),
}));
jest.mock(
  '../../navigation/useAppNavigation',
  () => jest.requireActual('../../../jest/navigation').useAppNavigationDouble,
);

let mockAppState = 'active';
const mockListeners = new Set<(state: string) => void>();
jest.mock('../../platform/appLifecycle', () => ({
  currentAppState: () => mockAppState,
  onAppStateChange: (listener: (state: string) => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

// Each web view created counts as one load of its page.
const mockLoads: string[] = [];
// The modules are required inside the factory because it may not refer to the file's imports.
jest.mock('../../platform/webPageView', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  function MockWebPageView({
    url,
    scriptsAndStorage,
  }: {
    url: string;
    scriptsAndStorage?: boolean;
  }) {
    // A state initialiser runs once per mount, so a redraw of the same view adds nothing, while
    // removing and recreating it adds a second entry.
    useState(() => mockLoads.push(url + (scriptsAndStorage ? ' +scripts' : '')));
    return <MockText>{`page ${url}`}</MockText>;
  }
  return { WebPageView: MockWebPageView };
});

function renderPage(route: string) {
  mockRouteName = route;
  return renderWithStore(<WebPageScreen />).view;
}

/**
 * The current value changes before the listeners run, so a direct read and a notification agree,
 * and act applies the resulting redraw before the test goes on.
 */
const changeAppState = (state: string) =>
  act(() => {
    mockAppState = state;
    mockListeners.forEach((listener) => listener(state));
  });

const SITE = 'https://vorlix.app/vorlix/instrucciones/android/';

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mock keeps pushing into this same array.
  mockLoads.length = 0;
  mockAppState = 'active';
  mockListeners.clear();
});

describe('WebPageScreen', () => {
  it.each([
    ['instructionScreen', 'Intructions', 'instruccionesEn.html'],
    ['performanceScreen', 'Step-by-Step Demos', 'performancesEn.html'],
    ['appsScreen', '+ Apps', 'appsEn.html +scripts'],
  ])('%s shows "%s" and the page %s', (route, title, page) => {
    renderPage(route);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The whole list is compared, so a second load would fail too. Only the apps row expects the
    // suffix for scripts and storage.
    expect(mockLoads).toEqual([SITE + page]);
  });

  it.each(['instructionScreen', 'performanceScreen'])(
    '%s drops its page in the background and loads it afresh on return, then unsubscribes',
    (route) => {
      const view = renderPage(route);
      changeAppState('background');
      expect(screen.queryByText(/^page /)).toBeNull();
      changeAppState('active');
      // Two entries mean the view was created again on return rather than kept hidden.
      expect(mockLoads).toEqual([expect.any(String), expect.any(String)]);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(navigationDouble.goBack).toHaveBeenCalledTimes(1);
      view.unmount();
      expect(mockListeners.size).toBe(0);
    },
  );

  it('keeps the apps page through the background, with nothing to press at the left', () => {
    renderPage('appsScreen');
    // No subscription exists at all, so the state changes below reach nobody and the single load
    // stays.
    expect(mockListeners.size).toBe(0);
    changeAppState('background');
    changeAppState('active');
    expect(screen.getByText(/^page /)).toBeOnTheScreen();
    expect(mockLoads).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('draws no page when created in the background', () => {
    // Set before rendering, since the screen takes its first state from the current value and not
    // from a notification.
    mockAppState = 'background';
    renderPage('instructionScreen');
    expect(mockLoads).toEqual([]);
  });
});
