import type { ReactNode } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';
import { palette } from './palette';

/** Props of `ModalFrame`. */
export interface ModalFrameProps {
  /** The popup, drawn centred in the frame. */
  children?: ReactNode;
  /** Called on the device's back key; without it the back key does nothing. */
  onCloseDetalleDescuento?: () => void;
}

/** The dimmed full-screen frame of every popup. It shows for as long as its owner draws it. */
export function ModalFrame({ children, onCloseDetalleDescuento }: ModalFrameProps) {
  const onCloseRequest = () => {
    onCloseDetalleDescuento?.();
  };

  return (
    <>
      <View style={styles.dimmer} />
      <Modal transparent animationType="slide" visible onRequestClose={onCloseRequest}>
        <Pressable style={styles.area} accessible={false} onPress={Keyboard.dismiss}>
          {children}
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  // Reaches above the owner's top edge so that it also covers a translucent status bar.
  dimmer: {
    position: 'absolute',
    top: -100,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.dimmer,
    opacity: 0.8,
    // Elevation as well as zIndex: on Android elevated siblings (shadowed cards) draw over zIndex.
    zIndex: 1000,
    elevation: 1000,
  },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
