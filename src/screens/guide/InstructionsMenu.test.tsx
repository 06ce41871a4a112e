/*
 * Presses each entry of the menu and checks where it leads, with the navigation and the URL opener
 * replaced by mocks and a real store behind the screen where the tutorial flag can be read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationDouble } from '../../../jest/navigation';
import { renderWithStore } from '../../../jest/renderWithStore';
import { toggleHasSeenTuto } from '../../state/actions';
import { InstructionsMenu } from './InstructionsMenu';

jest.mock(
  '../../navigation/useAppNavigation',
  () => jest.requireActual('../../../jest/navigation').useAppNavigationDouble,
);
// Resolves to false, the opener's answer when the address could not be opened, as with no mail
// app.
jest.mock('../../platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(async () => false), canOpenURL: jest.fn() },
}));
const { urlOpener } = jest.requireMock<{ urlOpener: { openURL: jest.Mock } }>(
  '../../platform/urlOpener',
);

function renderMenu() {
  // The flag starts as true, so the first test can see it being cleared.
  return renderWithStore(<InstructionsMenu />, { actions: [toggleHasSeenTuto(true)] }).store;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => jest.clearAllMocks());

describe('InstructionsMenu', () => {
  it('reopens the tutorial without its skip check, the flag cleared first', () => {
    const store = renderMenu();
    // The check runs inside `navigate`, so it proves the order: the flag is already false when the
    // screen changes.
    navigationDouble.navigate.mockImplementation(() =>
      expect(store.getState().config.hasSeenTuto).toBe(false),
    );
    press('Quick Instructions');
    expect(navigationDouble.navigate).toHaveBeenCalledWith('quickInstructions', { showOnce: true });
  });

  it.each([
    ['Instructions', 'instructionScreen'],
    ['Demos', 'performanceScreen'],
    ['Setup VORLIX', 'Setup'],
  ])('"%s" leads to %s', (label, route) => {
    renderMenu();
    press(label);
    // Compares the whole call list: one navigation, with the route and no parameters.
    expect(navigationDouble.navigate.mock.calls).toEqual([[route]]);
  });

  it('opens a mail to the support address, and nothing happens when no mail app can', () => {
    renderMenu();
    fireEvent.press(screen.getByRole('link', { name: 'support@vorlix.app' }));
    expect(urlOpener.openURL).toHaveBeenCalledWith('mailto:support@vorlix.app');
    expect(screen.getByText('Need Help?')).toBeOnTheScreen();
  });
});
