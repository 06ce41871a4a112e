import { StyleSheet, View } from 'react-native';

import type { ColorPickerViewProps } from './ColorPickerView';
import type { ColorPickerOnDemandModule } from './colorPickerOnDemand.types';
import { afterNextPaint } from './afterPaint';
import { onDemand } from './onDemand';

// Split out: the picker brings reanimated, gesture-handler and their helpers, about half of all
// the app's script, and only an open colour panel of the Setup form draws it.
const picker = onDemand(
  'colour picker',
  () => import('./ColorPickerView').then((module) => module.ColorPickerView),
  ({ style }: ColorPickerViewProps) => <View style={[styles.placeholder, style]} />,
);

export const colorPickerOnDemand = {
  ColorPickerView: picker.Component,
  prefetch: () => afterNextPaint(() => void picker.prefetch()),
} satisfies ColorPickerOnDemandModule;

const styles = StyleSheet.create({
  // The picker's own default height, so that nothing below it moves when it arrives.
  placeholder: { height: 200 },
});
