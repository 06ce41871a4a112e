import { ColorPickerView } from './ColorPickerView';
import type { ColorPickerOnDemandModule } from './colorPickerOnDemand.types';

// A phone's bundle is installed with the app and read from memory: nothing to fetch later.
export const colorPickerOnDemand = {
  ColorPickerView,
  prefetch: () => {},
} satisfies ColorPickerOnDemandModule;
