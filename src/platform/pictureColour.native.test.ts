import { inflate } from 'pako';
import sharp from 'sharp';
import { deflateSync } from 'zlib';

import { pictureColour } from './pictureColour.native';
import { pngPixels } from './pngPixels';

let mockSaved: () => Promise<{ uri: string; base64?: string }>;
const mockDiscarded: string[] = [];

jest.mock('expo-image-manipulator', () => {
  const context = {
    resize: () => context,
    renderAsync: async () => ({ saveAsync: () => mockSaved() }),
  };
  return { ImageManipulator: { manipulate: () => context }, SaveFormat: { PNG: 'png' } };
});
jest.mock('./picker', () => ({
  picker: { deletePickedFile: (uri: string) => mockDiscarded.push(uri) },
}));
jest.mock('./debugLog', () => ({ debugLog: jest.fn() }));
const { debugLog } = jest.requireMock<{ debugLog: jest.Mock }>('./debugLog');

const raw = (pixels: number[], width: number, height: number, channels: 1 | 2 | 3 | 4) =>
  sharp(Buffer.from(pixels), { raw: { width, height, channels } });

function savedAs(png: Buffer) {
  mockSaved = async () => ({
    uri: 'file:///cache/ImageManipulator/a.png',
    base64: png.toString('base64'),
  });
}

// A PNG written by hand, so that every row can carry the filter under test.
function handMadePng(
  pixels: number[],
  width: number,
  channels: 3 | 4,
  filterOf: (y: number) => number,
) {
  const stride = width * channels;
  const height = pixels.length / stride;
  const rows: number[] = [];
  for (let y = 0; y < height; y++) {
    const type = filterOf(y);
    rows.push(type);
    for (let x = 0; x < stride; x++) {
      const at = y * stride + x;
      const left = x >= channels ? pixels[at - channels] : 0;
      const up = y > 0 ? pixels[at - stride] : 0;
      const upLeft = y > 0 && x >= channels ? pixels[at - stride - channels] : 0;
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      const predicted = [0, left, up, (left + up) >> 1, paeth][type];
      rows.push((pixels[at] - predicted) & 0xff);
    }
  }
  const chunk = (name: string, body: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(body.length);
    // The decoder does not check the CRC; zeros keep the fixture short.
    return Buffer.concat([length, Buffer.from(name, 'ascii'), body, Buffer.alloc(4)]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, channels === 4 ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Noise from a few levels: every predictor guesses differently, and Paeth meets its ties.
function busyPixels(width: number, height: number, channels: number): number[] {
  let seed = 7;
  return Array.from({ length: width * height * channels }, () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return ((seed >> 16) % 8) * 36;
  });
}

describe('the colour of a picture on a phone', () => {
  beforeEach(() => {
    debugLog.mockClear();
    mockDiscarded.length = 0;
  });

  it.each([
    [
      'a solid RGB picture',
      () =>
        raw(
          Array(4 * 4)
            .fill([200, 40, 40])
            .flat(),
          4,
          4,
          3,
        ),
      { r: 200, g: 40, b: 40 },
    ],
    [
      'RGBA, whose transparent half does not count',
      () =>
        raw(
          [...Array(8).fill([0, 0, 255, 0]).flat(), ...Array(8).fill([30, 160, 60, 255]).flat()],
          4,
          4,
          4,
        ),
      { r: 30, g: 160, b: 60 },
    ],
    [
      'a 16-bit RGB picture',
      () =>
        raw(
          Array(4 * 4)
            .fill([20, 90, 220])
            .flat(),
          4,
          4,
          3,
        ).toColourspace('rgb16'),
      { r: 20, g: 90, b: 220 },
    ],
    ['a grey picture', () => raw(Array(16).fill(90), 4, 4, 1), { r: 90, g: 90, b: 90 }],
  ])('reads %s', async (_, picture, colour) => {
    savedAs(await picture().png().toBuffer());
    const read = await pictureColour.colourOf('file:///wallpaper.jpg');
    expect(read!.r).toBeCloseTo(colour.r, 0);
    expect(read!.g).toBeCloseTo(colour.g, 0);
    expect(read!.b).toBeCloseTo(colour.b, 0);
    expect(mockDiscarded).toEqual(['file:///cache/ImageManipulator/a.png']);
    expect(debugLog).not.toHaveBeenCalled();
  });

  it.each([
    ['a corrupt PNG', async () => savedAs(Buffer.from('not a picture at all'))],
    [
      'damaged image data',
      async () => {
        const png = handMadePng(busyPixels(4, 4, 3), 4, 3, () => 0);
        png.fill(0xee, 41, 60);
        savedAs(png);
      },
    ],
    [
      'a PNG cut short',
      async () =>
        savedAs(
          (
            await raw(busyPixels(6, 6, 3), 6, 6, 3)
              .png()
              .toBuffer()
          ).subarray(0, 60),
        ),
    ],
    [
      'a palette PNG',
      async () =>
        savedAs(
          await raw(busyPixels(4, 4, 3), 4, 4, 3)
            .png({ palette: true })
            .toBuffer(),
        ),
    ],
    [
      'a copy without its data',
      async () => (mockSaved = async () => ({ uri: 'file:///cache/a.png' })),
    ],
    [
      'a manipulator that throws',
      async () => (mockSaved = () => Promise.reject(new Error('Could not load the image'))),
    ],
  ])('gives none, with one debug line, for %s', async (_, arrange) => {
    await arrange();
    await expect(pictureColour.colourOf('file:///wallpaper.jpg')).resolves.toBeNull();
    expect(debugLog).toHaveBeenCalledTimes(1);
  });
});

describe('PNG rows', () => {
  it.each([
    ['None', () => 0],
    ['Sub', () => 1],
    ['Up', () => 2],
    ['Average', () => 3],
    ['Paeth', () => 4],
    ['a different filter on each row', (y: number) => y % 5],
  ])('come back as written with %s', (_, filterOf) => {
    for (const channels of [3, 4] as const) {
      const pixels = busyPixels(5, 6, channels);
      const picture = pngPixels(handMadePng(pixels, 5, channels, filterOf), inflate)!;
      const rgba =
        channels === 4 ? pixels : pixels.flatMap((v, i) => (i % 3 === 2 ? [v, 255] : [v]));
      expect({ width: picture.width, height: picture.height }).toEqual({ width: 5, height: 6 });
      expect(Array.from(picture.data)).toEqual(rgba);
    }
  });

  it('refuse a filter type PNG does not have', () => {
    expect(
      pngPixels(
        handMadePng(busyPixels(2, 2, 3), 2, 3, () => 7),
        inflate,
      ),
    ).toBeNull();
  });
});
