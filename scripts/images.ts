/**
 * Renders the built-in pictures in src/images/ from the vector sources in assets-src/
 * (DESIGN.md section 7). Run `npm run images` after changing a source and commit the results.
 *
 * Each picture is rendered at about three times the largest size the app draws it at, so it
 * stays crisp on a 3x phone screen. The output is byte-for-byte the same on every run and
 * machine: the sources hold no <text>, so no system font is ever loaded.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';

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
  /** Where it goes, from the project's root; src/images by default. */
  dir?: string;
};

/** The "not chosen" social network icons: the brand colour becomes flat grey. */
const GREYED = '.brand { fill: #B0B0B0; }';

const JPEG_QUALITY = 90;

/** The app's mark alone, on its tile: the web build's icon in the browser. */
const markOnly = () =>
  readFileSync(path.join(SOURCES, 'vorlix-logo.svg'), 'utf8').replace(
    'viewBox="0 0 830 310"',
    'viewBox="8 50 210 210"',
  );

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
  { source: 'vorlix-logo.svg', out: 'vorlix-logo-final-02.png', width: 664, height: 248 }, // 50%
  { source: lightLogo, out: 'vorlix-logo-final-03.png', width: 1200, height: 441 }, // 75%
  // A PNG under the name browsers ask for; they read it by its content.
  { source: markOnly, out: 'favicon.ico', width: 48, height: 48, dir: 'public' },
  { source: 'fondo_onboarding.svg', out: 'fondo_onboarding.png', width: 540, height: 1200 },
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

mkdirSync(OUTPUT, { recursive: true });
for (const picture of PICTURES) {
  const started = performance.now();
  const bytes = render(picture);
  writeFileSync(path.join(picture.dir ? path.join(ROOT, picture.dir) : OUTPUT, picture.out), bytes);
  const ms = Math.round(performance.now() - started);
  console.log(
    `${picture.out}: ${picture.width} × ${picture.height}, ${bytes.length} bytes, ${ms} ms`,
  );
}
