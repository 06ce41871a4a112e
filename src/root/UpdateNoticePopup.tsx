import { Image, Pressable, StyleSheet } from 'react-native';

import { palette } from '../components/palette';
import { PopupCard } from '../components/PopupCard';

/** Props of `UpdateNoticePopup`. */
export interface UpdateNoticePopupProps {
  /** The heading. */
  title: string;
  /** Called by the close button. */
  handleClose: () => void;
  /** Called by "UPDATE NOW!". */
  onPress: () => void;
}

/** The card announcing a newer version, shown inside a `ModalFrame`. */
export function UpdateNoticePopup({ title, handleClose, onPress }: UpdateNoticePopupProps) {
  return (
    <PopupCard
      lines={[title]}
      heading
      actionLabel="UPDATE NOW!"
      onAction={onPress}
      shadow="tight"
      testID="updateNotice"
      inside={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={handleClose}
        >
          <Image source={require('../images/forbidden-mark.png')} style={styles.closeMark} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  // Out of the column, so the title stays centred on the whole card.
  close: { position: 'absolute', top: 25, right: 10, zIndex: 1 },
  closeMark: {
    height: 15,
    width: 15,
    aspectRatio: 1,
    tintColor: palette.closeMark,
    marginRight: 15,
  },
});
