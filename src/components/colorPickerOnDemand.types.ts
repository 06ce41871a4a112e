import type { ComponentType } from 'react';

import type { ColorPickerViewProps } from './ColorPickerView';

export interface ColorPickerOnDemandModule {
  /** The colour picker, drawn as soon as its code is there. */
  ColorPickerView: ComponentType<ColorPickerViewProps>;
  /** Fetches the picker's code in the background, so that a panel opens at once. */
  prefetch: () => void;
}
