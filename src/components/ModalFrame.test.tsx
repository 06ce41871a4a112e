import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Modal, Text } from 'react-native';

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

  it('hands the back key to its owner when the owner asks for it', () => {
    const onClose = jest.fn();
    render(<ModalFrame onCloseDetalleDescuento={onClose} />);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores the back key without a close handler', () => {
    render(
      <ModalFrame>
        <Text>Popup</Text>
      </ModalFrame>,
    );
    expect(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')).not.toThrow();
    expect(screen.getByText('Popup')).toBeOnTheScreen();
  });

  it('closes the keyboard on a tap', () => {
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
