import { Pressable, StyleSheet, View } from 'react-native';

import { FixedSizeText } from './FixedSizeText';
import { palette } from './palette';
import { PillButton } from './PillButton';
import { useWindowSize } from './useWindowSize';

/** Props of `ImageSourcePopup`. It holds no state and never closes itself. */
export interface ImageSourcePopupProps {
  /** The text at the top of the card. */
  title?: string;
  /** When given, these lines are shown one per line in place of the title. */
  listItems?: readonly string[];
  /** Label of the one action button. */
  buttonGaleria?: string;
  /** Called when the action button is pressed. */
  onGalleryPressed?: () => void;
  /** Called when the circular close button is pressed. */
  onDismissLoginAlert?: () => void;
}

/** A popup card with a title or a list of lines, one action button and a close button. */
export function ImageSourcePopup({
  title,
  listItems,
  buttonGaleria = 'Galery',
  onGalleryPressed,
  onDismissLoginAlert,
}: ImageSourcePopupProps) {
  const lines = listItems ?? (title === undefined ? [] : [title]);
  // Measured on the window as it is now: a phone may have turned since the app loaded.
  const { width, widthPercent, heightPercent } = useWindowSize();

  return (
    <View style={styles.outer}>
      <View style={[styles.card, { width: width - 60 }]}>
        {lines.map((line, index) => (
          <FixedSizeText key={index} style={styles.line}>
            {line}
          </FixedSizeText>
        ))}
        <View style={styles.buttonRow}>
          <PillButton
            label={buttonGaleria}
            filled
            fixedLabelSize
            style={[
              styles.button,
              { height: heightPercent('5%'), paddingHorizontal: widthPercent('10%') },
            ]}
            labelStyle={styles.buttonLabel}
            onPress={onGalleryPressed}
          />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
        onPress={onDismissLoginAlert}
      >
        <FixedSizeText style={styles.cross}>+</FixedSizeText>
      </Pressable>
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
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 3,
  },
  line: { color: palette.popupText, textAlign: 'center', fontSize: 20, marginBottom: 20 },
  buttonRow: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  button: {
    marginVertical: 20,
  },
  buttonLabel: { marginHorizontal: 10 },
  // Above the card: its elevation must exceed the card's for Android to draw it on top.
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.closeShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
    zIndex: 1,
  },
  closePressed: { opacity: 0.8 },
  cross: {
    color: palette.onBrand,
    fontSize: 33,
    marginTop: -2,
    marginRight: -4,
    transform: [{ rotate: '45deg' }],
  },
});
