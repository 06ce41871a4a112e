import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationDouble } from '../../../../jest/navigation';
import { renderWithStore, trickActions, type Trick } from '../../../../jest/renderWithStore';
import { lockLookChanged } from '../../../state/actions';
import { AndroidPasswordLockScreen } from '../lockScreensByLook';

jest.mock(
  '../../../navigation/useAppNavigation',
  () => jest.requireActual('../../../../jest/navigation').useAppNavigationDouble,
);

const renderCurrentPassword = (trick: Trick) =>
  renderWithStore(<AndroidPasswordLockScreen />, {
    actions: [...trickActions(trick), lockLookChanged('current')],
  }).store;

const field = () => screen.getByLabelText('Enter your password');

/** Types the whole text, as the field reports it, then presses the keyboard's submit key. */
function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the password screen in the current look', () => {
  it('ignores fewer than 4 characters, says "Wrong password", keeps the entries, unlocks on its attempt', () => {
    const store = renderCurrentPassword({ unlock: '2', peek: '1', share: '2' });
    submit('abc');
    expect(field()).toHaveDisplayValue('abc');
    expect(store.getState().pass.notifyTryPass).toEqual({ type: '', pass: '' });

    submit(' first try ');
    expect(field()).toHaveDisplayValue('');
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
    fireEvent.changeText(field(), 's');
    expect(screen.queryByText('Wrong password')).toBeNull();

    submit('second');
    expect(store.getState().pass).toEqual({
      notifyTryPass: { type: 'pinAndroid', pass: ' first try ' },
      shareTryPass: { type: 'pinAndroid', pass: 'second' },
    });
    expect(navigationDouble.navigate).toHaveBeenCalledWith('share', {
      transition: 'myCustomTransition',
    });
  });

  it('swaps in the pattern screen on a double tap of the emergency call', () => {
    renderCurrentPassword({});
    fireEvent.press(screen.getByText('Emergency'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('Emergency'));
    expect(navigationDouble.replace.mock.calls).toEqual([['pattern', {}]]);
  });
});
