import { useEffect } from 'react';
import { Pressable, processColor, StyleSheet, View } from 'react-native';

import { colorPickerOnDemand } from '../../components/colorPickerOnDemand';
import { heightPercentageToDP } from '../../components/sizing';
import { FieldCard } from './SetupFields';

/** Props of a colour row with its panel. */
export interface ColorRowProps {
  label: string;
  /** The field's current colour, as stored. */
  color: unknown;
  /** The panel under the row is open. */
  open: boolean;
  /** A tap on the row: opens the panel when closed, closes it when open. */
  onToggle: () => void;
  /** Each chosen colour, at once: "white", "black" or what the picker reports. */
  onColorChange: (color: string) => void;
}

// A stored text that is no colour must not reach the style: a phone would refuse to draw it.
function swatchColor(color: unknown): string {
  return typeof color === 'string' && processColor(color) != null ? color : 'transparent';
}

/** A colour field: label, hint and swatch, and when open the white, black and picker panel. */
export function ColorRow({ label, color, open, onToggle, onColorChange }: ColorRowProps) {
  // Fetched once the form is drawn, so that the first panel opened finds the picker there.
  useEffect(() => colorPickerOnDemand.prefetch(), []);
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
              onPress={() => onColorChange('white')}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${label} black`}
              style={[styles.plain, styles.black]}
              onPress={() => onColorChange('black')}
            />
          </View>
          <colorPickerOnDemand.ColorPickerView
            style={styles.picker}
            onColorChange={onColorChange}
            initialColor={typeof color === 'string' ? color : undefined}
          />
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
    borderColor: '#E7E7E7',
  },
  panel: { width: '100%' },
  plainColors: { flexDirection: 'row' },
  plain: { width: '50%', height: 60 },
  white: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E7E7E7',
  },
  black: { backgroundColor: 'black' },
  picker: { width: '100%', height: 200 },
});
