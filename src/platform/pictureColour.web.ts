import { averageColourful } from './colourfulAverage';
import { debugLog } from './debugLog';
import type { PictureColourModule, PictureRgb } from './pictureColour.types';

// Small enough to read at once, large enough that a patch of colour counts.
const SIDE = 24;

function read(uri: string): Promise<PictureRgb | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = SIDE;
        canvas.height = SIDE;
        const context = canvas.getContext('2d');
        if (!context) return resolve(null);
        context.drawImage(image, 0, 0, SIDE, SIDE);
        resolve(averageColourful(context.getImageData(0, 0, SIDE, SIDE).data));
      } catch (error) {
        debugLog('picture colour: unreadable ', error);
        resolve(null);
      }
    };
    image.onerror = () => {
      debugLog('picture colour: picture does not load ', uri.slice(0, 30));
      resolve(null);
    };
    image.src = uri;
  });
}

export const pictureColour = {
  colourOf: (uri) => (typeof Image === 'undefined' ? Promise.resolve(null) : read(uri)),
} satisfies PictureColourModule;
