import type { SaveFormat, SaveOptions, ImageResult } from 'expo-image-manipulator';

import { averageColourful } from './colourfulAverage';
import { debugLog } from './debugLog';
import type { PictureColourModule, PictureRgb } from './pictureColour.types';
import { pngPixels, type Inflate } from './pngPixels';

// Small enough to decode at once, large enough that a patch of colour counts; the browser reads
// the same size.
const SIDE = 24;

interface ManipulatorContext {
  resize(size: { width: number; height: number }): ManipulatorContext;
  renderAsync(): Promise<{ saveAsync(options: SaveOptions): Promise<ImageResult> }>;
}

// Loaded when a colour is first read: the lock that asks for it opens long after the start, and
// most performances never do.
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated at first use, in the same script */
const libraries = () => ({
  manipulator: require('expo-image-manipulator') as {
    ImageManipulator: { manipulate(source: string): ManipulatorContext };
    SaveFormat: typeof SaveFormat;
  },
  inflate: (require('pako') as typeof import('pako')).inflate as Inflate,
  discard: (require('./picker') as typeof import('./picker')).picker.deletePickedFile,
});
/* eslint-enable @typescript-eslint/no-require-imports */

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

async function read(uri: string): Promise<PictureRgb | null> {
  try {
    const { manipulator, inflate, discard } = libraries();
    const small = await manipulator.ImageManipulator.manipulate(uri)
      .resize({ width: SIDE, height: SIDE })
      .renderAsync();
    const saved = await small.saveAsync({ base64: true, format: manipulator.SaveFormat.PNG });
    discard(saved.uri);
    if (!saved.base64) {
      debugLog('picture colour: the small copy came without its data');
      return null;
    }
    const picture = pngPixels(bytesOf(saved.base64), inflate);
    return picture && averageColourful(picture.data);
  } catch (error) {
    debugLog('picture colour: unreadable ', error);
    return null;
  }
}

export const pictureColour = {
  colourOf: (uri) => (uri === '' ? Promise.resolve(null) : read(uri)),
} satisfies PictureColourModule;
