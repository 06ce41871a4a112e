import { pickImageAsBase64 } from './pickImage';
import type { Picker } from './picker.types';

// The browser hands over an in-memory copy, not a file of ours to delete.
const deletePickedFile = () => {};

export const picker = { pickImageAsBase64, deletePickedFile } satisfies Picker;
