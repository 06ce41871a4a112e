// The web build's copy of a picture: WebP, which every browser the app targets draws, at a small
// part of the PNG's bytes. The phones keep the PNG.
import sharp from 'sharp';

/** Lossy for photo-like pictures, near-lossless where sharp edges and text would smear. */
export function webpOf(png: Buffer, { photo = false } = {}): Promise<Buffer> {
  const encoder = sharp(png).webp(
    photo ? { quality: 82, effort: 6 } : { nearLossless: true, quality: 60, effort: 6 },
  );
  return encoder.toBuffer();
}
