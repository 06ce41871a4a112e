import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FixedSizeText } from '../components/FixedSizeText';
import { palette } from '../components/palette';
import { PillButton } from '../components/PillButton';
import { useWindowSize } from '../components/useWindowSize';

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
  // Measured on the window as it is now: a phone may have turned since the app loaded.
  const { width, widthPercent, heightPercent } = useWindowSize();
  return (
    <View style={styles.outer}>
      <View style={[styles.card, { width: width - 60 }]} testID="updateNotice">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={handleClose}
        >
          <Image source={require('../images/forbidden-mark.png')} style={styles.closeMark} />
        </Pressable>
        <FixedSizeText accessibilityRole="header" style={styles.title}>
          {title}
        </FixedSizeText>
        <View style={styles.buttonRow}>
          <PillButton
            label="UPDATE NOW!"
            filled
            fixedLabelSize
            style={[
              styles.button,
              { height: heightPercent('5%'), paddingHorizontal: widthPercent('10%') },
            ]}
            labelStyle={styles.buttonLabel}
            onPress={onPress}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 20 },
  card: {
    padding: 25,
    borderRadius: 11,
    backgroundColor: palette.background,
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    elevation: 3,
  },
  // Out of the column, so the title stays centred on the whole card.
  close: { position: 'absolute', top: 25, right: 10, zIndex: 1 },
  closeMark: {
    height: 15,
    width: 15,
    aspectRatio: 1,
    tintColor: palette.closeMark,
    marginRight: 15,
  },
  title: { color: palette.popupText, fontSize: 20, textAlign: 'center', marginBottom: 20 },
  buttonRow: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  button: { marginVertical: 20 },
  buttonLabel: { marginHorizontal: 10 },
});
