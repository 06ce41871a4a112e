import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import { backKey } from '../platform/backKey';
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
  const onClose = useRef(onCloseDetalleDescuento);
  useEffect(() => {
    onClose.current = onCloseDetalleDescuento;
  });
  const onCloseRequest = () => {
    onClose.current?.();
  };

  // A phone's modal window hears its back key itself; a browser's back key reaches the app's
  // listeners, where the latest is asked first: the frame takes every press while it shows.
  useEffect(
    () =>
      backKey.onBackKey(() => {
        onClose.current?.();
        return true;
      }),
    [],
  );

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
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // A browser's modal puts the focus here when it opens: no ring round the whole window.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
