import { File, Paths } from 'expo-file-system';

import { debugLog } from './debugLog';
import { pickAndShrinkWith } from './pickAndShrink';
import type { Picker } from './picker.types';

// The picker copies each picture into the app's cache; only such a copy may be deleted.
function isInCache(uri: string): boolean {
  // Exactly one closing slash, so that a sibling folder such as `cache2` does not match `cache`.
  const cache = Paths.cache.uri.replace(/\/?$/, '/');
  return uri.startsWith(cache) && !uri.split('/').includes('..');
}

function deletePickedFile(fileUri: string): void {
  // Nothing may escape: picking calls this before returning, and a throw would lose the picture.
  try {
    if (!isInCache(fileUri)) {
      debugLog('picked file kept, not in the cache: ', fileUri);
      return;
    }
    const file = new File(fileUri);
    if (file.exists) file.delete();
  } catch (error) {
    debugLog('picked file not deleted: ', error);
  }
}

export const picker = {
  openDelayMs: 1000,
  pickImageAsBase64: pickAndShrinkWith({
    pickedSizeIsUpright: false,
    discardRendered: deletePickedFile,
  }),
  deletePickedFile,
} satisfies Picker;
