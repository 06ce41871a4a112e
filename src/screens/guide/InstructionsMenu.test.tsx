import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { memoryStorage } from '../../../jest/memoryStorage';
import { toggleHasSeenTuto } from '../../state/actions';
import { createAppStore } from '../../state/store';
import { InstructionsMenu } from './InstructionsMenu';

const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));
jest.mock('../../platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(async () => false), canOpenURL: jest.fn() },
}));
const { urlOpener } = jest.requireMock<{ urlOpener: { openURL: jest.Mock } }>(
  '../../platform/urlOpener',
);

function renderMenu() {
  const { store } = createAppStore(memoryStorage().storage);
  store.dispatch(toggleHasSeenTuto(true));
  render(
    <Provider store={store}>
      <InstructionsMenu />
    </Provider>,
  );
  return store;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => jest.clearAllMocks());

describe('InstructionsMenu', () => {
  it('reopens the tutorial without its skip check, the flag cleared first', () => {
    const store = renderMenu();
    mockNavigation.navigate.mockImplementation(() =>
      expect(store.getState().config.hasSeenTuto).toBe(false),
    );
    press('Quick Instructions');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('quickInstructions', { showOnce: true });
  });

  it.each([
    ['Instructions', 'instructionScreen'],
    ['Demos', 'performanceScreen'],
    ['Setup VORLIX', 'Setup'],
  ])('"%s" leads to %s', (label, route) => {
    renderMenu();
    press(label);
    expect(mockNavigation.navigate.mock.calls).toEqual([[route]]);
  });

  it('opens a mail to the support address, and nothing happens when no mail app can', () => {
    renderMenu();
    fireEvent.press(screen.getByRole('link', { name: 'support@vorlix.app' }));
    expect(urlOpener.openURL).toHaveBeenCalledWith('mailto:support@vorlix.app');
    expect(screen.getByText('Need Help?')).toBeOnTheScreen();
  });
});
