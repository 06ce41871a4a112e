import { useEffect } from 'react';
import { Keyboard, Pressable, processColor, StyleSheet, View } from 'react-native';

import { colorPickerOnDemand } from '../../components/colorPickerOnDemand';
import { heightPercentageToDP } from '../../components/sizing';
import { FieldCard } from './SetupFields';
import { palette } from '../../components/palette';

/** Props of a colour row with its panel. */
export interface ColorRowProps {
  label: string;
  /** The field's current colour. */
  color: string;
  /** The panel under the row is open. */
  open: boolean;
  /** A tap on the row: opens the panel when closed, closes it when open. */
  onToggle: () => void;
  /** Each chosen colour, at once: "white", "black" or what the picker reports. */
  onColorChange: (color: string) => void;
}

// A stored text that is no colour must not reach the style: a phone would refuse to draw it.
function swatchColor(color: string): string {
  return processColor(color) != null ? color : 'transparent';
}

// Asked of every touch on the picker; it never claims the touch.
const dismissKeyboard = () => {
  Keyboard.dismiss();
  return false;
};

/** A colour field: label, hint and swatch, and when open the white, black and picker panel. */
export function ColorRow({ label, color, open, onToggle, onColorChange }: ColorRowProps) {
  // Fetched once the form is drawn, so that the first panel opened finds the picker there.
  useEffect(() => colorPickerOnDemand.prefetch(), []);
  // Like every tap outside an input on the form, a tap on the panel closes the keyboard.
  const pickPlain = (plain: 'white' | 'black') => {
    Keyboard.dismiss();
    onColorChange(plain);
  };
  return (
    <>
      <FieldCard label={label} hint="Click here to change" onPress={onToggle} expanded={open}>
        <View
          testID={`${label} swatch`}
          style={[
            styles.swatch,
            { height: heightPercentageToDP('7%'), backgroundColor: swatchColor(color) },
          ]}
        />
      </FieldCard>
      {open && (
        <View style={styles.panel}>
          <View style={styles.plainColors}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${label} white`}
              style={[styles.plain, styles.white]}
              onPress={() => pickPlain('white')}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${label} black`}
              style={[styles.plain, styles.black]}
              onPress={() => pickPlain('black')}
            />
          </View>
          {/* Seen before the picker's own gestures, which take the touch and keep the keyboard. */}
          <View onStartShouldSetResponderCapture={dismissKeyboard}>
            <colorPickerOnDemand.ColorPickerView
              style={styles.picker}
              onColorChange={onColorChange}
              initialColor={color}
            />
          </View>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // A hairline keeps a white swatch, and the white area, visible on the white form.
  swatch: {
    width: 40,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.divider,
  },
  panel: { width: '100%' },
  plainColors: { flexDirection: 'row' },
  plain: { width: '50%', height: 60 },
  white: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.divider,
  },
  black: { backgroundColor: 'black' },
  picker: { width: '100%', height: 200 },
});
