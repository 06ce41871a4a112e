import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FixedSizeText } from './FixedSizeText';
import { palette } from './palette';
import { PillButton } from './PillButton';
import { useWindowSize } from './useWindowSize';

/** Props of `PopupCard`. */
export interface PopupCardProps {
  /** Centred lines of text at the top of the card. */
  lines: readonly string[];
  /** Marks the lines as the card's heading. */
  heading?: boolean;
  /** Label of the one action button. */
  actionLabel: string;
  /** Called when the action button is pressed. */
  onAction?: () => void;
  /** Drawn first inside the card (a close button placed over it). */
  inside?: ReactNode;
  /** Drawn after the card, over its corner. */
  outside?: ReactNode;
  /** The card's shadow: the two popups were drawn with different ones. */
  shadow: keyof typeof shadows;
  testID?: string;
}

/** A card of centred lines and one filled action button, shown inside a `ModalFrame`. */
export function PopupCard({
  lines,
  heading = false,
  actionLabel,
  onAction,
  inside,
  outside,
  shadow,
  testID,
}: PopupCardProps) {
  // Measured on the window as it is now: a phone may have turned since the app loaded.
  const { width, widthPercent, heightPercent } = useWindowSize();
  return (
    <View style={styles.outer}>
      <View style={[styles.card, shadows[shadow], { width: width - 60 }]} testID={testID}>
        {inside}
        {lines.map((line, index) => (
          <FixedSizeText
            key={index}
            accessibilityRole={heading ? 'header' : undefined}
            style={styles.line}
          >
            {line}
          </FixedSizeText>
        ))}
        <View style={styles.buttonRow}>
          <PillButton
            label={actionLabel}
            filled
            fixedLabelSize
            style={[
              styles.button,
              { height: heightPercent('5%'), paddingHorizontal: widthPercent('10%') },
            ]}
            labelStyle={styles.buttonLabel}
            onPress={onAction}
          />
        </View>
      </View>
      {outside}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 20 },
  card: {
    padding: 25,
    borderRadius: 11,
    backgroundColor: palette.background,
    elevation: 3,
  },
  line: { color: palette.popupText, textAlign: 'center', fontSize: 20, marginBottom: 20 },
  buttonRow: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  button: { marginVertical: 20 },
  buttonLabel: { marginHorizontal: 10 },
});

// Whole shadows only: the web turns each style's shadow fields into one box shadow of its own.
const shadows = StyleSheet.create({
  // Blurred by 3, as iOS blurs a shadow given no radius: with none, a browser draws a hard line.
  tight: {
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  soft: {
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
});
