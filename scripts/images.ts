/**
 * Renders the built-in pictures in src/images/ from the vector sources in assets-src/. Run
 * `npm run images` after changing a source and commit the results.
 *
 * Each picture is rendered at about three times the largest size the app draws it at, so it
 * stays crisp on a 3x phone screen. The output is byte-for-byte the same on every run and
 * machine: the sources hold no <text>, so no system font is ever loaded.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';

import { MARK_IN_CIRCLE, appIcon } from '../assets-src/appIcon';
import { webpOf } from './webp';
import { androidWallpaper } from '../assets-src/wallpapers/androidWallpaper';
import { iphoneWallpaper } from '../assets-src/wallpapers/iphoneWallpaper';

type Picture = {
  /** An SVG file in assets-src/, or a builder there that returns the SVG text. */
  source: string | (() => string);
  /** File name in src/images/; `.png`, or `.jpeg` / `.jpg` for an opaque photo-like picture. */
  out: string;
  width: number;
  height: number;
  /** CSS added to the source: how one drawing gives a second variant of a picture. */
  style?: string;
  /** The folder it goes to, from the project's root, when it is not src/images/. */
  dir?: string;
  /** A WebP beside it for the web build: `photo` for a smooth, photo-like picture. */
  webp?: 'photo' | 'sharp';
};

/** The "not chosen" social network icons: the brand colour becomes flat grey. */
const GREYED = '.brand { fill: #B0B0B0; }';

const JPEG_QUALITY = 90;

/** The logo for dark grounds: the wordmark in white, a little more room at the sides. */
const lightLogo = () =>
  readFileSync(path.join(SOURCES, 'vorlix-logo.svg'), 'utf8')
    .replace('viewBox="0 0 830 310"', 'viewBox="-6.77 0 843.54 310"')
    .replaceAll('#355B7F', '#FFFFFF');

// Display sizes in layout units; width / height is the aspect the app draws.
const PICTURES: Picture[] = [
  { source: 'vorlix-on.svg', out: 'vorlix-on.png', width: 80, height: 72 }, // tab, 24 wide
  { source: 'config-on.svg', out: 'config-on.png', width: 70, height: 68 }, // tab, 24 wide
  { source: 'instructions-on.svg', out: 'instructions-on.png', width: 70, height: 68 }, // tab
  { source: 'apps-on.svg', out: 'apps-on.png', width: 46, height: 72 }, // tab, 20 high
  { source: 'back_button.svg', out: 'back_button.png', width: 63, height: 42 }, // 21 × 14
  { source: 'patron.svg', out: 'patron.png', width: 60, height: 60 }, // 20 × 20
  { source: 'pin.svg', out: 'pin.png', width: 60, height: 60 }, // 20 × 20
  { source: 'password.svg', out: 'password.png', width: 104, height: 74 }, // 20 wide
  { source: 'four_circles.svg', out: 'four_circles.png', width: 171, height: 30 }, // 7 high
  { source: 'six_circles.svg', out: 'six_circles.png', width: 270, height: 30 }, // 7 high
  // Home's start page: in WebP too, for the web's copy of it.
  {
    source: 'vorlix-logo.svg',
    out: 'vorlix-logo-final-02.png',
    width: 664,
    height: 248,
    webp: 'sharp',
  }, // 50%
  // The tutorial's first slide: in WebP too, for the web's first screen.
  {
    source: lightLogo,
    out: 'vorlix-logo-final-03.png',
    width: 1200,
    height: 441,
    webp: 'sharp',
  }, // 75%
  {
    source: 'fondo_onboarding.svg',
    out: 'fondo_onboarding.png',
    width: 540,
    height: 1200,
    webp: 'photo',
  },
  { source: 'forbidden-mark.svg', out: 'forbidden-mark.png', width: 48, height: 48 }, // 15 high
  { source: 'facebook.svg', out: 'facebook.png', width: 75, height: 75 }, // 25 × 25
  { source: 'facebook.svg', out: 'facebook_no.png', width: 75, height: 75, style: GREYED },
  { source: 'twitter.svg', out: 'twitter.png', width: 90, height: 75 }, // 30 × 25
  { source: 'twitter.svg', out: 'twitter_no.png', width: 90, height: 75, style: GREYED },
  { source: 'instagram.svg', out: 'instagram.png', width: 75, height: 75 }, // 25 × 25
  { source: 'instagram.svg', out: 'instagram_no.png', width: 75, height: 75, style: GREYED },
  { source: 'backspace.svg', out: 'backspace.png', width: 81, height: 66 }, // 27 × 22
  { source: 'iphone_lock.svg', out: 'iphone_lock.png', width: 96, height: 144 }, // 32 × 48
  { source: androidWallpaper, out: 'back_android.jpeg', width: 1080, height: 2400 }, // full screen
  { source: iphoneWallpaper, out: 'fondoiphone.jpg', width: 1170, height: 2532 }, // full screen
];

// The phone builds' icons and splash (app.json names them), then the web app's (public/).
const full = appIcon({ tile: 'full', mark: 0.62 });
const rounded = appIcon({ tile: 'rounded', mark: 0.62 });
const ICONS: Picture[] = [
  { source: () => full, out: 'icon.png', width: 1024, height: 1024, dir: 'assets' },
  {
    source: () => appIcon({ tile: 'none', mark: MARK_IN_CIRCLE(1 / 3) }),
    out: 'adaptive-icon.png',
    width: 1024,
    height: 1024,
    dir: 'assets',
  },
  {
    source: () => appIcon({ tile: 'full', mark: 0 }),
    out: 'adaptive-icon-background.png',
    width: 1024,
    height: 1024,
    dir: 'assets',
  },
  // Drawn 200 wide on the splash screen.
  { source: () => rounded, out: 'splash-icon.png', width: 600, height: 600, dir: 'assets' },
  { source: () => rounded, out: 'icon-192.png', width: 192, height: 192, dir: 'public/icons' },
  { source: () => rounded, out: 'icon-512.png', width: 512, height: 512, dir: 'public/icons' },
  {
    source: () => appIcon({ tile: 'full', mark: MARK_IN_CIRCLE(0.4) }),
    out: 'icon-maskable-512.png',
    width: 512,
    height: 512,
    dir: 'public/icons',
  },
  // An iPhone rounds the home-screen icon itself and shows transparency as black.
  { source: () => full, out: 'apple-touch-icon.png', width: 180, height: 180, dir: 'public/icons' },
];

/** The browser tab's icon: an .ico holding PNG pictures, which every current browser reads. */
const FAVICON_SIZES = [16, 32, 48];

const ROOT = path.resolve(__dirname, '..');
const SOURCES = path.join(ROOT, 'assets-src');
const OUTPUT = path.join(ROOT, 'src/images');

function svgText({ source, style, out }: Picture): string {
  const svg =
    typeof source === 'string' ? readFileSync(path.join(SOURCES, source), 'utf8') : source();
  if (style === undefined) return svg;
  const end = svg.lastIndexOf('</svg>');
  if (end < 0) throw new Error(`${out}: the source has no closing </svg>`);
  // Last in the document, so it wins over the source's own rules and presentation attributes.
  return `${svg.slice(0, end)}<style>${style}</style>${svg.slice(end)}`;
}

function render(picture: Picture): Buffer {
  const isJpeg = /\.jpe?g$/.test(picture.out);
  const image = new Resvg(svgText(picture), {
    fitTo: { mode: 'width', value: picture.width },
    font: { loadSystemFonts: false },
    // A JPEG has no alpha: anything the source leaves transparent comes out black.
    background: isJpeg ? '#000000' : undefined,
  }).render();
  if (image.width !== picture.width || image.height !== picture.height) {
    throw new Error(
      `${picture.out}: the source renders ${image.width} × ${image.height}, ` +
        `not ${picture.width} × ${picture.height}; give its viewBox the same aspect ratio`,
    );
  }
  if (!isJpeg) return image.asPng();
  const data = { width: image.width, height: image.height, data: image.pixels };
  return encodeJpeg(data, JPEG_QUALITY).data;
}

function icoOf(pngs: Buffer[], sizes: number[]): Buffer {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach((png, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(sizes[i], entry);
    header.writeUInt8(sizes[i], entry + 1);
    header.writeUInt16LE(1, entry + 4); // colour planes
    header.writeUInt16LE(32, entry + 6); // bits per pixel
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs]);
}

async function main() {
  for (const picture of [...PICTURES, ...ICONS]) {
    const started = performance.now();
    const bytes = render(picture);
    const dir = picture.dir ? path.join(ROOT, picture.dir) : OUTPUT;
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, picture.out), bytes);
    const ms = Math.round(performance.now() - started);
    console.log(
      `${picture.out}: ${picture.width} × ${picture.height}, ${bytes.length} bytes, ${ms} ms`,
    );
    if (picture.webp) {
      const webp = await webpOf(bytes, { photo: picture.webp === 'photo' });
      const out = picture.out.replace(/\.png$/, '.webp');
      writeFileSync(path.join(dir, out), webp);
      console.log(`${out}: ${webp.length} bytes`);
    }
  }

  const faviconPngs = FAVICON_SIZES.map((size) =>
    render({ source: () => rounded, out: 'favicon.png', width: size, height: size }),
  );
  writeFileSync(path.join(ROOT, 'public/favicon.ico'), icoOf(faviconPngs, FAVICON_SIZES));
  console.log(`favicon.ico: ${FAVICON_SIZES.join(', ')} px`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
