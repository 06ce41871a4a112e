import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationDouble } from '../../../../jest/navigation';
import { renderWithStore, trickActions, type Trick } from '../../../../jest/renderWithStore';
import { lockLookChanged } from '../../../state/actions';
import { AndroidPinLockScreen } from '../lockScreensByLook';

jest.mock(
  '../../../navigation/useAppNavigation',
  () => jest.requireActual('../../../../jest/navigation').useAppNavigationDouble,
);

const renderCurrentPin = (trick: Trick = {}) =>
  renderWithStore(<AndroidPinLockScreen />, {
    actions: [...trickActions(trick), lockLookChanged('current')],
  }).store;

/** Digits, "<" for delete, "=" for enter. */
function press(keys: string) {
  for (const key of keys) {
    const name = key === '<' ? 'Delete' : key === '=' ? 'Enter' : key;
    fireEvent.press(screen.getByRole('button', { name }));
  }
}

const dots = () => screen.queryAllByTestId('pin-dot').length;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the PIN screen in the current look', () => {
  it('is the classic screen until the current look is chosen', () => {
    renderWithStore(<AndroidPinLockScreen />, { actions: trickActions({}) });
    expect(screen.getByText('Enter PIN')).toBeOnTheScreen();
    expect(screen.queryByText('Enter your PIN')).toBeNull();
  });

  it.each([
    ['123=', 3, null],
    ['1234=', 4, '1234'],
    ['12345<=', 4, '1234'],
    ['<<9876=', 4, '9876'],
    ['12345678901234567=', 16, '1234567890123456'],
  ])('keys %s leave %i dots and confirm %p', (keys, shown, confirmed) => {
    const store = renderCurrentPin({ unlock: '9', peek: '1', share: '1' });
    press(keys);
    const recorded =
      confirmed === null ? { type: '', pass: '' } : { type: 'pinAndroid', pass: confirmed };
    expect(store.getState().pass).toEqual({ notifyTryPass: recorded, shareTryPass: recorded });
    expect(dots()).toBe(confirmed === null ? shown : 0);
  });

  it('says "Wrong PIN" after a refused entry until the next digit, and unlocks on its attempt', () => {
    const store = renderCurrentPin({ unlock: '2', peek: '1', share: '2' });
    expect(screen.getByText('Enter your PIN')).toBeOnTheScreen();
    press('1111=');
    expect(screen.getByText('Wrong PIN')).toBeOnTheScreen();
    expect(navigationDouble.navigate).not.toHaveBeenCalled();
    press('2');
    expect(screen.getByText('Enter your PIN')).toBeOnTheScreen();
    press('222=');
    expect(navigationDouble.navigate).toHaveBeenCalledWith('share', {
      transition: 'myCustomTransition',
    });
    expect(store.getState().pass).toEqual({
      notifyTryPass: { type: 'pinAndroid', pass: '1111' },
      shareTryPass: { type: 'pinAndroid', pass: '2222' },
    });
  });

  it('keeps the hidden double taps: the message leaves, the emergency call swaps in the password', () => {
    renderCurrentPin();
    const message = () => fireEvent.press(screen.getByTestId('lock-message-area'));
    const emergency = () => fireEvent.press(screen.getByText('Emergency'));
    emergency();
    act(() => jest.advanceTimersByTime(299));
    emergency();
    expect(navigationDouble.replace.mock.calls).toEqual([['passAndroid', {}]]);
    act(() => jest.advanceTimersByTime(1000));
    message();
    act(() => jest.advanceTimersByTime(300));
    message();
    expect(navigationDouble.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    message();
    expect(navigationDouble.navigate.mock.calls).toEqual([['typeTwo']]);
  });
});
