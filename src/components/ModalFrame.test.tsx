/*
 * Renders the frame and checks its window props, who hears the back key, and that a tap dismisses
 * the keyboard. The back key tests share a mock that stands for the navigator: it subscribes
 * before the frame is rendered and unsubscribes after each test, so the order of subscription is
 * what the assertions rest on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Modal, Text } from 'react-native';

import { backKey } from '../platform/backKey';
import { ModalFrame } from './ModalFrame';

describe('ModalFrame', () => {
  it('slides in a transparent window with its content', () => {
    render(
      <ModalFrame>
        <Text>Popup</Text>
      </ModalFrame>,
    );
    expect(screen.getByText('Popup')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'slide',
    });
  });

  describe('the device back key while the frame shows', () => {
    // The navigator listens from the start, so the frame's listener comes later and is asked first.
    const navigator = jest.fn(() => true);
    let stopNavigator: () => void;
    beforeEach(() => {
      navigator.mockClear();
      stopNavigator = backKey.onBackKey(navigator);
    });
    afterEach(() => stopNavigator());

    const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

    it("calls the owner's close operation, and the screens beneath never hear it", () => {
      const onClose = jest.fn();
      render(<ModalFrame onCloseDetalleDescuento={onClose} />);
      pressBackKey();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(navigator).not.toHaveBeenCalled();
    });

    // The frame's listener returns true even with no operation to call, so the press ends there
    // and the mock stays at 0 calls.
    it('does nothing without a close operation', () => {
      render(<ModalFrame />);
      pressBackKey();
      expect(navigator).not.toHaveBeenCalled();
    });

    it('goes back to the screens once the frame is gone', () => {
      const onClose = jest.fn();
      // Unmounting runs the effect's clean-up, which removes the frame's listener and leaves the
      // mock to take the press.
      render(<ModalFrame onCloseDetalleDescuento={onClose} />).unmount();
      pressBackKey();
      expect(onClose).not.toHaveBeenCalled();
      expect(navigator).toHaveBeenCalledTimes(1);
    });
  });

  it('closes the keyboard on a tap', () => {
    // Must come before the render: the frame reads Keyboard.dismiss while rendering and would
    // otherwise hold the unspied function.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <ModalFrame>
        <Text>Popup</Text>
      </ModalFrame>,
    );
    fireEvent.press(screen.getByText('Popup'));
    expect(dismiss).toHaveBeenCalled();
  });
});
