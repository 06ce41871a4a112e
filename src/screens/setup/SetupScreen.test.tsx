import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import ColorPicker from 'reanimated-color-picker';

import { POPUP_CLOSING_MS } from '../../components/usePopupTapGuard';
import * as A from '../../state/actions';
import { configOf as config, press, renderSetup } from '../../../jest/setupScreen';
import { navigationDouble } from '../../../jest/navigation';

// Jest lifts these mock calls above the imports, so the factory loads its double by requireActual
// inside itself instead of using an imported name.
jest.mock(
  '../../navigation/useAppNavigation',
  () => jest.requireActual('../../../jest/navigation').useAppNavigationDouble,
);
jest.mock('../../platform/picker', () => ({
  picker: { openDelayMs: 1000, pickImageAsBase64: jest.fn(), deletePickedFile: jest.fn() },
}));
// The fixed version is what the form's version line is checked against, as " v2.4.1".
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: { appVersion: () => '2.4.1', manufacturer: jest.fn(), modelName: jest.fn() },
}));
jest.mock('../../platform/alert', () => ({ systemAlert: { showAlert: jest.fn() } }));

jest.useFakeTimers();

const IMAGE = 'data:image/png;base64,AAAA';
const HINT = 'We recommend you upload a screenshot of your desktop.';

/** Whether the frame around an input or box is red. */
function isFramed(element: ReactTestInstance): boolean {
  // Climbs from the element to the nearest one that sets a border colour, since an attempt's frame
  // is on the box around its input. An unframed box is transparent, and that ends the climb with
  // false. Flattening lets the later style win, so red replaces transparent when both are listed.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const { borderColor } = StyleSheet.flatten(node.props.style) ?? {};
    if (borderColor !== undefined) return borderColor === '#FF0000';
  }
  return false;
}

/**
 * The order is unlock, entry attempt, share attempt, image 1, image 2; the expected arrays below
 * rely on it.
 */
const frames = () =>
  [
    screen.getByLabelText('Unlock Screen'),
    screen.getByLabelText('PEEK - Show Entry Attempt'),
    screen.getByLabelText('Share on Attempt Nº'),
    screen.getByRole('button', { name: /Image N. 1/ }),
    screen.getByRole('button', { name: /Image N. 2/ }),
  ].map(isFramed);

describe('SetupScreen', () => {
  // The navigation double is shared by the tests, so calls left from one would spoil the exact
  // call lists checked in another. Clearing drops recorded calls but keeps the implementations.
  beforeEach(() => jest.clearAllMocks());

  it('sends every change to the store at once', () => {
    const { store } = renderSetup();
    expect(screen.getByText(' v2.4.1')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Unlock Screen'), '5');
    fireEvent.changeText(screen.getByLabelText('PEEK - Show Entry Attempt'), '3');
    fireEvent.changeText(screen.getByLabelText('Share on Attempt Nº'), '2');
    fireEvent.changeText(screen.getByLabelText('Unlock Screen'), '');
    fireEvent.changeText(screen.getByLabelText('Share text'), 'My prediction');
    press('Instagram');
    // The unlock number was typed as 5 and then cleared, so the empty text must have reached the
    // store too.
    expect(config(store)).toMatchObject({
      unlockTryNumber: '',
      notifyTryNumber: '3',
      shareTryNumber: '2',
      shareText: 'My prediction',
      socialNetwork: 'in',
    });
    // Chosen while sharing is off: every icon stays grey until sharing is on.
    expect(screen.getByRole('button', { name: 'Instagram' })).not.toBeSelected();
    // The network was chosen before sharing was on; turning it on shows that the choice was kept.
    fireEvent(screen.getByLabelText('Active Social Media'), 'valueChange', true);
    expect(config(store).activeSocialNetworks).toBe(true);
    expect(screen.getByRole('button', { name: 'Instagram' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Facebook' })).not.toBeSelected();
  });

  it("chooses the lock screens' look, classic until told", () => {
    const { store } = renderSetup();
    const option = (name: string) => screen.getByRole('radio', { name });
    expect(option('Classic')).toBeChecked();
    fireEvent.press(option('Current'));
    expect(config(store).lockLook).toBe('current');
    expect(option('Current')).toBeChecked();
    expect(option('Classic')).not.toBeChecked();
  });

  it('opens each colour panel on its own and sends each colour at once', () => {
    const { store } = renderSetup();
    press('Letter color');
    expect(screen.queryByRole('button', { name: 'Background color white' })).toBeNull();
    press('Letter color black');
    // Calls the picker's handler prop directly in place of a drag, inside act because the dispatch
    // draws the form again.
    const { onChangeJS } = screen.UNSAFE_getByType(ColorPicker).props;
    act(() => onChangeJS({ hex: '#12ab34' }));
    expect(config(store)).toMatchObject({ letterColor: '#12ab34', backgroundColor: 'black' });

    press('Background color');
    press('Background color white');
    expect(config(store).backgroundColor).toBe('white');
    // This second tap closes the letter panel while the background panel stays open, so neither
    // toggle touches the other.
    press('Letter color');
    expect(screen.queryByRole('button', { name: 'Letter color black' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Background color black' })).toBeOnTheScreen();
  });

  it('lists what is missing, frames it, and starts once the set-up is complete', () => {
    const { store } = renderSetup();
    press('Start VORLIX');
    expect(
      screen.getByText('You must complete the setup information before start.'),
    ).toBeOnTheScreen();
    // The share attempt is not framed because sharing is still off, so its empty number does not
    // count as missing.
    expect(frames()).toEqual([true, true, false, true, true]);
    press('Ok');
    expect(screen.queryByText('You must complete the setup information before start.')).toBeNull();
    // Frames stay until the next start, whatever is edited meanwhile.
    act(() => {
      [
        A.unlockTryNumberChanged('3'),
        A.notifyTryNumberChanged('5'),
        A.activeSocialNetworksChanged(true),
        A.firstImageFileChanged(IMAGE),
      ].forEach((action) => store.dispatch(action));
    });
    expect(frames()).toEqual([true, true, false, true, true]);

    press('Start VORLIX');
    const messages = [
      "Show Entry Attempt can't be undefined, 0 or higher than Unlock Attempt.",
      "Share Attempt value can't be undefined, 0 or higher than Unlock Attempt.",
      'You must upload the setup images.',
    ];
    messages.forEach((message) => expect(screen.getByText(message)).toBeOnTheScreen());
    // Unlock is now 3, which clears its frame. Entry attempt 5 is higher than 3, sharing is on
    // without a number, and image 2 is still missing, so those three are framed.
    expect(frames()).toEqual([false, true, true, false, true]);
    press('Close');
    expect(screen.queryByText(messages[0])).toBeNull();
    expect(navigationDouble.navigate).not.toHaveBeenCalled();

    act(() => {
      // An entry attempt equal to the unlock attempt is accepted: 3 of 3 passes, where 5 of 3 did
      // not.
      store.dispatch(A.notifyTryNumberChanged('3'));
      store.dispatch(A.shareTryNumberChanged('1'));
      store.dispatch(A.secondImageFileChanged(IMAGE));
    });
    press('Start VORLIX');
    // Exactly one navigation is recorded over all three starts, so the two incomplete ones did not
    // navigate.
    expect(navigationDouble.navigate.mock.calls).toEqual([['type']]);
    expect(frames()).toEqual([false, false, false, false, false]);
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });

  it.each([
    ['hint popup', 'Attach Image N° 1', 'Galery'],
    ['hint popup', 'Attach Image N° 2', 'Close'],
    ['messages popup', 'Start VORLIX', 'Ok'],
  ])(
    "a quick second tap on the %s's button does not reach the box beneath",
    (_, opener, button) => {
      renderSetup();
      press(opener);
      press(button);
      // The second tap of a double tap lands on the form once the first has closed the popup.
      press('Attach Background Image');
      expect(screen.queryByText(HINT)).toBeNull();
      // Moving the clock on by the closing time ends the block, and the same tap now opens the
      // hint.
      act(() => jest.advanceTimersByTime(POPUP_CLOSING_MS));
      press('Attach Background Image');
      expect(screen.getByText(HINT)).toBeOnTheScreen();
    },
  );

  it.each(['white', 'black', 'picker'])(
    "closes the keyboard on a tap on an open colour panel's %s",
    (part) => {
      renderSetup();
      press('Letter color');
      // Set up after the panel is open, because opening it closes the keyboard as well. On later
      // rows spyOn can return the spy already in place, so mockClear drops what that opening tap
      // added.
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
      if (part === 'picker') {
        // Raises the touch capture event, which comes before the picker handles the touch itself;
        // the handler is looked up from the picker through its parents.
        fireEvent(screen.UNSAFE_getByType(ColorPicker), 'startShouldSetResponderCapture');
      } else {
        press(`Letter color ${part}`);
      }
      expect(dismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('goes back to the Vorlix tab by its arrow', () => {
    renderSetup();
    press('Back');
    expect(navigationDouble.navigate.mock.calls).toEqual([['Vorlix']]);
  });
});
