import { fireEvent, screen } from '@testing-library/react-native';

import { from, move, pressButton, renderAppNavigator } from '../../../jest/navigator';
import { LockTypeChooser } from './LockTypeChooser';
import { renderWithStore } from '../../../jest/renderWithStore';

jest.useFakeTimers();

describe('LockTypeChooser on iOS', () => {
  it('embedded, offers only the two passcode lengths, each to its own callback', () => {
    const delegateFour = jest.fn();
    const delegateSix = jest.fn();
    const pattern = jest.fn();
    renderWithStore(<LockTypeChooser fromConfig {...{ delegateFour, delegateSix, pattern }} />, {
      insets: { top: 47, bottom: 34 },
    });
    expect(screen.queryByText('Pattern')).toBeNull();
    expect(screen.queryByText('PIN')).toBeNull();
    expect(screen.queryByText('Password')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '6 Digits' }));
    expect(delegateSix).toHaveBeenCalledTimes(1);
    expect(delegateFour).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '4 Digits' }));
    expect(delegateFour).toHaveBeenCalledTimes(1);
    expect(pattern).not.toHaveBeenCalled();
  });

  it.each([
    ['4 Digits', 4],
    ['6 Digits', 6],
  ])('as a route, "%s" opens pin with type %d', (label, type) => {
    const { rootRoutes } = renderAppNavigator();
    move(() => from('onBoarding').navigate('tabNavigator'));
    move(() => from('option').navigate('typeTwo'));
    pressButton(label);
    expect(rootRoutes().at(-1)).toMatchObject({ name: 'pin', params: { type } });
  });
});
