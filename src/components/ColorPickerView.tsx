import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import ColorPicker, { HueSlider, Panel1, type ColorFormatsObject } from 'reanimated-color-picker';

/** Props of `ColorPickerView`. */
export interface ColorPickerViewProps {
  /** Size and place of the picker; its height, when a number, is shared out to the panel and slider. */
  style?: StyleProp<ViewStyle>;
  /** Receives each colour the picker reports, as a "#rrggbb" text, while the user moves over it. */
  onColorChange?: (color: string) => void;
}

const DEFAULT_HEIGHT = 200;
const PADDING = 10;
const GAP = 10;
const SLIDER_THICKNESS = 25;
const THUMB_SIZE = 25;

/** A saturation-and-brightness panel over a hue slider, reporting every colour as it moves. */
export function ColorPickerView({ style, onColorChange }: ColorPickerViewProps) {
  // The library's panel takes a fixed height, so it gets what the slider leaves of ours.
  const height = StyleSheet.flatten(style)?.height;
  const total = typeof height === 'number' ? height : DEFAULT_HEIGHT;
  const panelHeight = Math.max(total - 2 * PADDING - GAP - SLIDER_THICKNESS, 0);

  // onChangeJS, unlike onChange, runs on the JS thread and fires during the move, not only at its end.
  const onChangeJS = (colors: ColorFormatsObject) => {
    onColorChange?.(colors.hex);
  };

  return (
    <ColorPicker
      style={[styles.picker, style]}
      thumbSize={THUMB_SIZE}
      sliderThickness={SLIDER_THICKNESS}
      boundedThumb
      onChangeJS={onChangeJS}
    >
      <Panel1 style={{ height: panelHeight }} />
      <HueSlider style={styles.slider} />
    </ColorPicker>
  );
}

const styles = StyleSheet.create({
  picker: { padding: PADDING, height: DEFAULT_HEIGHT },
  slider: { marginTop: GAP },
});
