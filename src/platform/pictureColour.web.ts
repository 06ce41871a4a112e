import { debugLog } from './debugLog';
import type { PictureColourModule, PictureRgb } from './pictureColour.types';

// Small enough to read at once, large enough that a patch of colour counts.
const SIDE = 24;

/** The average of the pixels, each weighted by how colourful it is, so grey areas count little. */
export function averageColourful(pixels: ArrayLike<number>): PictureRgb | null {
  let [r, g, b, total] = [0, 0, 0, 0];
  for (let i = 0; i + 3 < pixels.length; i += 4) {
    const [red, green, blue, alpha] = [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
    const weight =
      ((Math.max(red, green, blue) - Math.min(red, green, blue)) / 255 + 0.02) * (alpha / 255);
    r += red * weight;
    g += green * weight;
    b += blue * weight;
    total += weight;
  }
  return total > 0 ? { r: r / total, g: g / total, b: b / total } : null;
}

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
