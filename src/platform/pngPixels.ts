import { debugLog } from './debugLog';

/** A decoded picture: `data` holds its pixels as RGBA, row by row. */
export interface RgbaPicture {
  width: number;
  height: number;
  data: Uint8Array;
}

/** zlib's inflate: the compressed stream in, the bytes out; throws on a damaged stream. */
export type Inflate = (data: Uint8Array) => Uint8Array | undefined;

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
// Grey, RGB, grey with alpha, RGBA: palettes and packed samples are not read.
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };
// Far beyond the small copies read here, and small enough that a damaged header cannot ask for
// a huge buffer.
const MAX_PIXELS = 1 << 22;

function fail(reason: string): null {
  debugLog('picture colour: PNG not read, ', reason);
  return null;
}

const uint32 = (bytes: Uint8Array, at: number) =>
  ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;

function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const [toLeft, toUp, toUpLeft] = [
    Math.abs(estimate - left),
    Math.abs(estimate - up),
    Math.abs(estimate - upLeft),
  ];
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/** Undoes each row's filter in place; false on a filter type PNG does not have. */
function unfilter(rows: Uint8Array, height: number, stride: number, bpp: number): boolean {
  for (let y = 0; y < height; y++) {
    const start = y * (stride + 1);
    const type = rows[start];
    const row = start + 1;
    const previous = row - stride - 1;
    for (let x = 0; x < stride; x++) {
      const left = x >= bpp ? rows[row + x - bpp] : 0;
      const up = y > 0 ? rows[previous + x] : 0;
      const upLeft = y > 0 && x >= bpp ? rows[previous + x - bpp] : 0;
      let predicted: number;
      if (type === 0) predicted = 0;
      else if (type === 1) predicted = left;
      else if (type === 2) predicted = up;
      else if (type === 3) predicted = (left + up) >> 1;
      else if (type === 4) predicted = paeth(left, up, upLeft);
      else return false;
      rows[row + x] = (rows[row + x] + predicted) & 0xff;
    }
  }
  return true;
}

/**
 * The pixels of a non-interlaced PNG in grey, RGB or either with alpha, 8 or 16 bits a sample
 * (16-bit samples keep their high byte); null, with a debug line, for anything else.
 */
export function pngPixels(png: Uint8Array, inflate: Inflate): RgbaPicture | null {
  if (png.length < 8 || SIGNATURE.some((byte, i) => png[i] !== byte)) return fail('no signature');
  let header: { width: number; height: number; depth: number; type: number } | null = null;
  const compressed: Uint8Array[] = [];
  let ended = false;
  for (let at = 8; at + 8 <= png.length && !ended;) {
    const length = uint32(png, at);
    const name = String.fromCharCode(png[at + 4], png[at + 5], png[at + 6], png[at + 7]);
    const body = at + 8;
    if (body + length + 4 > png.length) return fail(`chunk ${name} cut short`);
    if (name === 'IHDR') {
      if (length < 13) return fail('short header');
      if (png[body + 12] !== 0) return fail('interlaced');
      header = {
        width: uint32(png, body),
        height: uint32(png, body + 4),
        depth: png[body + 8],
        type: png[body + 9],
      };
    } else if (name === 'IDAT') compressed.push(png.subarray(body, body + length));
    else if (name === 'IEND') ended = true;
    at = body + length + 4;
  }
  if (!header) return fail('no header');
  const { width, height, depth, type } = header;
  const channels = CHANNELS[type];
  if (!channels || (depth !== 8 && depth !== 16)) return fail(`colour type ${type}, ${depth} bits`);
  if (width === 0 || height === 0 || width * height > MAX_PIXELS) {
    return fail(`size ${width}x${height}`);
  }
  if (compressed.length === 0) return fail('no image data');

  const joined = new Uint8Array(compressed.reduce((sum, part) => sum + part.length, 0));
  compressed.reduce((offset, part) => (joined.set(part, offset), offset + part.length), 0);
  let rows: Uint8Array | undefined;
  try {
    rows = inflate(joined);
  } catch (error) {
    return fail(error instanceof Error ? error.message : 'image data damaged');
  }
  const bytesPerSample = depth / 8;
  const bpp = channels * bytesPerSample;
  const stride = width * bpp;
  if (!rows || rows.length < height * (stride + 1)) return fail('image data cut short');
  const filtered = rows;
  if (!unfilter(filtered, height, stride, bpp)) return fail('unknown row filter');

  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const source = y * (stride + 1) + 1 + x * bpp;
      const sample = (channel: number) => filtered[source + channel * bytesPerSample];
      const target = (y * width + x) * 4;
      const colour = channels >= 3;
      data[target] = sample(0);
      data[target + 1] = colour ? sample(1) : sample(0);
      data[target + 2] = colour ? sample(2) : sample(0);
      data[target + 3] = channels % 2 === 0 ? sample(channels - 1) : 255;
    }
  }
  return { width, height, data };
}
