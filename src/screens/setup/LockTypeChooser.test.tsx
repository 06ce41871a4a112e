/*
 * Checks the lock type chooser in the two ways it is used. The embedded cases render it alone with
 * host callbacks and look at which one a tap reaches. The route cases start the app navigator, go
 * from onBoarding into the tabs, and check the current route after a choice or the back arrow.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getCurrentRoute } from '../../navigation/NavigationService';
import { from, move, pressButton, pressTab, renderAppNavigator } from '../../../jest/navigator';
import { LockTypeChooser, type LockTypeChooserProps } from './LockTypeChooser';
import { renderWithStore } from '../../../jest/renderWithStore';

jest.useFakeTimers();

function renderEmbedded(props: LockTypeChooserProps) {
  return renderWithStore(<LockTypeChooser fromConfig {...props} />).view;
}

const callbacks = () => ({
  pattern: jest.fn(),
  pinAndroid: jest.fn(),
  passAndroid: jest.fn(),
  delegateFour: jest.fn(),
  delegateSix: jest.fn(),
});

describe('LockTypeChooser on Android', () => {
  it.each([
    ['Pattern', 'pattern'],
    ['PIN', 'pinAndroid'],
    ['Password', 'passAndroid'],
  ] as const)('embedded, "%s" calls only the host\'s %s', (label, callback) => {
    const host = callbacks();
    renderEmbedded(host);
    expect(screen.getByText('Choose lock screen')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByText(/Digits/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: label }));
    // Walks over all five mocks, so a tap that also reached a wrong callback fails: for "PIN",
    // pinAndroid must count 1 and the other four 0.
    for (const [name, fn] of Object.entries(host)) {
      expect(fn).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    }
  });

  it('logs a choice that has no callback and carries on', () => {
    renderEmbedded({});
    fireEvent.press(screen.getByRole('button', { name: 'PIN' }));
    // The component hands debugLog two arguments, while a single joined string is expected here.
    expect(console.log).toHaveBeenCalledWith('LockTypeChooser: no callback for pinAndroid');
  });

  it.each([
    ['Pattern', 'pattern'],
    ['PIN', 'pinAndroid'],
    ['Password', 'passAndroid'],
  ])('as a route, "%s" opens %s over the tab bar', (label, route) => {
    renderAppNavigator();
    move(() => from('onBoarding').navigate('tabNavigator'));
    move(() => from('option').navigate('typeTwo'));
    pressButton(label);
    // Comparing the whole route also rules out parameters: an Android choice navigates with a name
    // alone.
    expect(getCurrentRoute()).toEqual({ name: route });
  });

  it.each([
    ['typeTwo', 'Vorlix', 'option'],
    ['type', 'Setup', 'config'],
  ])('as route %s, the back arrow returns to %s start screen', (route, tab, start) => {
    const { container } = renderAppNavigator();
    move(() => from('onBoarding').navigate('tabNavigator'));
    pressTab(tab);
    // The cast is for the type checker, as the table widens the route to string; the value is
    // still "typeTwo" or "type".
    move(() => from(start).navigate(route as 'type'));
    expect(container.getCurrentRoute()?.name).toBe(route);
    pressButton('Back');
    expect(container.getCurrentRoute()?.name).toBe(start);
  });
});
