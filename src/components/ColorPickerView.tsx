import { memo, useCallback, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import ColorPicker, { HueSlider, Panel1, type ColorFormatsObject } from 'reanimated-color-picker';

/** Props of `ColorPickerView`. */
export interface ColorPickerViewProps {
  /** Size and place of the picker; its height, when a number, is shared out to the panel and slider. */
  style?: StyleProp<ViewStyle>;
  /** Receives each colour the picker reports, as a "#rrggbb" text, while the user moves over it. */
  onColorChange?: (color: string) => void;
  /** Where the thumbs start: the colour stored when the picker opens. Later changes are ignored. */
  initialColor?: string;
}

const DEFAULT_HEIGHT = 200;
const PADDING = 10;
const GAP = 10;
const SLIDER_THICKNESS = 25;
const THUMB_SIZE = 25;

/**
 * A saturation-and-brightness panel over a hue slider, reporting every colour as it moves. A
 * drag reports many colours and each redraws the form around it, but not the picker: give it a
 * callback that stays the same.
 */
export const ColorPickerView = memo(
  function ColorPickerView({ style, onColorChange, initialColor }: ColorPickerViewProps) {
    // The library's panel takes a fixed height, so it gets what the slider leaves of ours.
    const height = StyleSheet.flatten(style)?.height;
    const total = typeof height === 'number' ? height : DEFAULT_HEIGHT;
    const panelHeight = Math.max(total - 2 * PADDING - GAP - SLIDER_THICKNESS, 0);
    // Fed back as the picker's value while the finger moves, the stored colour would fight it.
    const [startColor] = useState(initialColor);
    // onChangeJS, unlike onChange, runs on the JS thread and fires during the move, not only at its end.
    const onChangeJS = useCallback(
      (colors: ColorFormatsObject) => onColorChange?.(colors.hex),
      [onColorChange],
    );

    return (
      <ColorPicker
        style={[styles.picker, style]}
        thumbSize={THUMB_SIZE}
        sliderThickness={SLIDER_THICKNESS}
        boundedThumb
        value={startColor}
        onChangeJS={onChangeJS}
      >
        <Panel1 style={{ height: panelHeight }} />
        <HueSlider style={styles.slider} />
      </ColorPicker>
    );
  },
  // The start colour is read once, so its changes alone do not draw the picker again.
  (previous, next) =>
    previous.style === next.style && previous.onColorChange === next.onColorChange,
);

const styles = StyleSheet.create({
  picker: { padding: PADDING, height: DEFAULT_HEIGHT },
  slider: { marginTop: GAP },
});
