import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import type { CurrentRoute } from '../../navigation/NavigationService';
import * as A from '../../state/actions';
import type { AppStore } from '../../state/store';
import { HomeScreen } from './HomeScreen';
import { navigationDouble } from '../../../jest/navigation';
import { createTestStore, renderWithStore } from '../../../jest/renderWithStore';

jest.mock(
  '../../navigation/useAppNavigation',
  () => jest.requireActual('../../../jest/navigation').useAppNavigationDouble,
);
let mockRoute: CurrentRoute | undefined;
jest.mock('../../navigation/NavigationService', () => ({ getCurrentRoute: () => mockRoute }));
jest.mock('../../platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(async () => true), canOpenURL: jest.fn() },
}));
const { urlOpener } = jest.requireMock<{ urlOpener: { openURL: jest.Mock } }>(
  '../../platform/urlOpener',
);

jest.useFakeTimers();

const VORLIX_TAB = { name: 'tabNavigator', index: 0 };
const SETUP_TAB = { name: 'tabNavigator', index: 1 };
const IMAGE = 'data:image/png;base64,AAAA';

const configured = [
  A.unlockTryNumberChanged('5'),
  A.notifyTryNumberChanged('3'),
  A.shareTryNumberChanged('1'),
  A.firstImageFileChanged(IMAGE),
  A.secondImageFileChanged(IMAGE),
];

/** The Home screen over a real store; `renders` counts the screen's commits. */
function renderHome(...actions: { type: string }[]) {
  const renders = jest.fn();
  const { store } = renderWithStore(
    <Profiler id="home" onRender={renders}>
      <HomeScreen />
    </Profiler>,
    { actions },
  );
  return { store, renders };
}

function dispatchAt(store: AppStore, route: CurrentRoute | undefined, action: { type: string }) {
  mockRoute = route;
  act(() => {
    store.dispatch(action);
  });
}

describe('HomeScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    mockRoute = VORLIX_TAB;
  });

  it('marks itself seen on first show and keeps the start page, then starts by the store', () => {
    const { store, renders } = renderHome(...configured);
    expect(store.getState().config.configScreenSeen).toBe(true);
    expect(renders).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Setup VORLIX')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Start VORLIX' }));
    expect(navigationDouble.navigate).toHaveBeenLastCalledWith('typeTwo');

    // Read at the tap: a change held back by the redraw rule still counts.
    dispatchAt(store, VORLIX_TAB, A.notifyTryNumberChanged('7'));
    fireEvent.press(screen.getByRole('button', { name: 'Start VORLIX' }));
    expect(navigationDouble.navigate).toHaveBeenLastCalledWith('config');
  });

  it.each<[string, number, { type: string }, CurrentRoute | undefined]>([
    ['configScreenSeen, Setup tab', 0, A.configScreenSeenChanged(false), SETUP_TAB],
    ['peek attempt, Vorlix tab', 0, A.notifyTryNumberChanged('2'), VORLIX_TAB],
    ['share text, Vorlix tab', 0, A.shareTextChanged('hi'), VORLIX_TAB],
    ['image 2, Vorlix tab', 0, A.secondImageFileChanged(IMAGE), VORLIX_TAB],
    ['peek attempt, Setup tab', 1, A.notifyTryNumberChanged('2'), SETUP_TAB],
    ['image 1, lock screen in front', 1, A.firstImageFileChanged(IMAGE), { name: 'pin' }],
    ['unlock attempt, Vorlix tab', 1, A.unlockTryNumberChanged('4'), VORLIX_TAB],
    ['a field it does not read, Setup tab', 0, A.letterColorChanged('red'), SETUP_TAB],
  ])('%s: %i redraws', (_, redraws, action, route) => {
    const { store, renders } = renderHome();
    renders.mockClear();
    dispatchAt(store, route, action);
    expect(renders).toHaveBeenCalledTimes(redraws);
  });

  it('shows the chooser once a redrawing change finds the trick set up and seen', () => {
    const { store } = renderHome(...configured.slice(0, 4));
    dispatchAt(store, VORLIX_TAB, A.secondImageFileChanged(IMAGE));
    expect(screen.queryByText('Choose lock screen')).toBeNull();

    dispatchAt(store, SETUP_TAB, A.shareTextChanged('now'));
    expect(screen.getByText('Choose lock screen')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([
    ['Pattern', ['pattern']],
    ['PIN', ['pinAndroid']],
    ['Password', ['passAndroid']],
  ])('the embedded chooser\'s "%s" opens %j', (label, move) => {
    renderHome(A.configScreenSeenChanged(true), ...configured);
    fireEvent.press(screen.getByText(label));
    expect(navigationDouble.navigate.mock.calls).toEqual([move]);
  });

  it.each([
    ['Setup VORLIX', 'Setup'],
    ['Instructions', 'Instructions'],
    ['Start VORLIX', 'config'],
  ])('"%s" on a fresh start moves to %s', (label, route) => {
    renderHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigationDouble.navigate.mock.calls).toEqual([[route]]);
  });

  it('sizes the logo box from the logo: half the window wide, as high as its aspect ratio gives', () => {
    renderHome();
    const window = Dimensions.get('window');
    const logo = StyleSheet.flatten(screen.getByLabelText('Vorlix').props.style);
    expect(logo.width).toBeCloseTo(window.width / 2, 0);
    expect(logo.height).toBeCloseTo(logo.width / 2.6774193548387095, 5);
    expect(logo.marginBottom).toBeCloseTo(window.height / 10, 0);
  });

  it('opens a mail to the support address', () => {
    renderHome();
    expect(screen.getByText('Need Help?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('support@vorlix.app'));
    expect(urlOpener.openURL).toHaveBeenCalledWith('mailto:support@vorlix.app');
  });

  it('sends nothing at its start when the set-up is already marked seen', () => {
    const store = createTestStore(A.configScreenSeenChanged(true));
    const dispatched = jest.spyOn(store, 'dispatch');
    renderWithStore(<HomeScreen />, { store });
    expect(dispatched).not.toHaveBeenCalled();
  });
});
