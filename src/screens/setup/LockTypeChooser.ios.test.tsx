import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { from, move, pressButton, renderAppNavigator } from '../../navigation/navigatorTesting';
import { LockTypeChooser } from './LockTypeChooser';

jest.useFakeTimers();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe('LockTypeChooser on iOS', () => {
  it('embedded, offers only the two passcode lengths, each to its own callback', () => {
    const delegateFour = jest.fn();
    const delegateSix = jest.fn();
    const pattern = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <LockTypeChooser fromConfig {...{ delegateFour, delegateSix, pattern }} />
      </SafeAreaProvider>,
    );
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
