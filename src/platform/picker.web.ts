import { pickAndShrinkWith } from './pickAndShrink';
import type { Picker } from './picker.types';

// The browser hands over an in-memory copy, not a file of ours to delete.
const deletePickedFile = () => {};

export const picker = {
  openDelayMs: 0,
  pickImageAsBase64: pickAndShrinkWith({
    pickedSizeIsUpright: true,
    discardRendered: deletePickedFile,
  }),
  deletePickedFile,
} satisfies Picker;
