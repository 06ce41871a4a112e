// Test support: the real navigator over a real store, with stand-ins for the screens it shows, so
// that the map is tested whatever the screens themselves grow into. The lock type chooser stays
// real: it is the navigator's own way to the lock screens.
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppNavigator } from '../src/root/navigator/AppNavigator';
import * as NavigationService from '../src/navigation/NavigationService';
import { useAppNavigation, type AppNavigation } from '../src/navigation/useAppNavigation';
import { createTestStore } from './renderWithStore';

// Registered before AppNavigator is first required, which imports the screens.
jest.mock('../src/screens/guide/OnboardingCarousel', () => mockStandIn('OnboardingCarousel'));
jest.mock('../src/screens/guide/InstructionsMenu', () => mockStandIn('InstructionsMenu'));
jest.mock('../src/screens/guide/WebPageScreen', () => mockStandIn('WebPageScreen'));
jest.mock('../src/screens/setup/HomeScreen', () => mockStandIn('HomeScreen'));
jest.mock('../src/screens/setup/SetupScreen', () => mockStandIn('SetupScreen'));
jest.mock('../src/screens/locks/PatternLockScreen', () => mockStandIn('PatternLockScreen'));
jest.mock('../src/screens/locks/AndroidPinLockScreen', () => mockStandIn('AndroidPinLockScreen'));
jest.mock('../src/screens/locks/AndroidPasswordLockScreen', () =>
  mockStandIn('AndroidPasswordLockScreen'),
);
jest.mock('../src/screens/locks/IphonePasscodeScreen', () => mockStandIn('IphonePasscodeScreen'));
jest.mock('../src/screens/reveal/RevealScreen', () => mockStandIn('RevealScreen'));

function mockStandIn(exportName: string) {
  return { [exportName]: MockStandInScreen };
}

const handles = new Map<string, AppNavigation>();

/** Draws its route's name and hands its navigation handle to `from`. */
function MockStandInScreen() {
  const navigation = useAppNavigation();
  const { name } = useRoute();
  useEffect(() => {
    handles.set(name, navigation);
  }, [name, navigation]);
  return <Text accessibilityRole="header">{name}</Text>;
}

/** The handle of the last screen drawn for route `name`, to make that screen's moves. */
export function from(name: string): AppNavigation {
  const handle = handles.get(name);
  if (!handle) throw new Error(`no screen drawn for ${name}`);
  return handle;
}

type StateTree = { index?: number; routes: readonly { name: string; state?: StateTree }[] };

/**
 * The navigation tree in one line: each stack's routes from the back, the front one starred, a
 * navigator's routes in brackets after its route: "onBoarding *tabNavigator(*Vorlix(*option) ...)".
 */
export function describeTree(state: StateTree | undefined): string {
  if (!state) return '';
  return state.routes
    .map((route, i) => {
      const name = (i === state.index ? '*' : '') + route.name;
      return route.state ? `${name}(${describeTree(route.state)})` : name;
    })
    .join(' ');
}

/** Lets every pending animation and timer run to its end. Needs Jest's fake timers. */
export function settle(): void {
  act(() => {
    jest.runAllTimers();
  });
}

/** Makes one move, then lets it finish. */
export function move(run: () => void): void {
  act(run);
  settle();
}

export function renderAppNavigator(...actions: readonly { type: string }[]) {
  handles.clear();
  const setContainer = jest.spyOn(NavigationService, 'setContainer');
  const store = createTestStore(...actions);
  const view = render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  settle();
  const container = setContainer.mock.calls.at(-1)?.[0];
  if (!container) throw new Error('AppNavigator did not hand over its container');
  return {
    view,
    setContainer,
    container,
    /** The whole tree, as `describeTree` gives it. */
    layout: () => describeTree(container.getRootState()),
    /** The root stack's routes, with their keys and parameters. */
    rootRoutes: () => container.getRootState()?.routes ?? [],
  };
}

/** Presses the button labelled `label` on the front screen. */
export function pressButton(label: string): void {
  fireEvent.press(screen.getByRole('button', { name: label }));
  settle();
}

/** Presses a tab of the tab bar: a "tab" on Android, a button named "Setup, tab, 2 of 4" on iOS. */
export function pressTab(name: string): void {
  const tab =
    screen.queryByRole('tab', { name }) ??
    screen.getByRole('button', { name: new RegExp(`^${name}, tab`) });
  fireEvent.press(tab);
  settle();
}

/** The device's back key, as the system delivers it to the app. */
export function pressBackKey(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  settle();
}
