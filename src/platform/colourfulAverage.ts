import type { PictureRgb } from './pictureColour.types';

/**
 * The average of RGBA pixels, each weighted by how colourful it is, so grey areas count little;
 * null when no pixel shows.
 */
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
