/**
 * Renders the tutorial's slide pictures (SLIDE_2 to SLIDE_5, Android and iOS) and the pictures
 * of the demos pages from the real app: drives the web export in Chromium through a set-up, the
 * chooser, a lock screen and the fake desktop, takes screenshots and frames them as phones.
 *
 *   npm run slides          (exports the web build first)
 *
 * Re-run it whenever those screens change, and commit the pictures. CHROMIUM_PATH names the
 * browser, /usr/bin/chromium by default.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';

import { homeScreenSvg, phoneSvg, screenSize, type FrameSpec } from './slides/pictures';
import { serveDist } from './slides/serveDist';
import { webpOf } from './webp';

type Variant = 'android' | 'ios';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const IMAGES = path.join(ROOT, 'src/images');
const PAGES = (variant: Variant) => path.join('vorlix/instrucciones', variant, 'img');

// Sizes whose width / height is the slides' aspect ratio exactly (228/499, 125/266, 155/194, 25/28).
const FRAMES: Record<Variant, { phone: FrameSpec; reveal: FrameSpec }> = {
  android: {
    phone: { width: 684, height: 1497, phoneWidth: 684, bezel: 18, ios: false },
    reveal: { width: 1240, height: 1552, phoneWidth: 709, bezel: 19, ios: false },
  },
  ios: {
    phone: { width: 750, height: 1596, phoneWidth: 750, bezel: 24, ios: true },
    reveal: { width: 1400, height: 1568, phoneWidth: 737, bezel: 24, ios: true },
  },
};

const png = (svg: string) => new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();

async function tap(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true }).filter({ visible: true });
  await button.last().click();
}

async function leaveTutorial(page: Page) {
  const carousel = page.getByTestId('onboardingCarousel');
  await carousel.waitFor();
  const gotIt = page.getByRole('button', { name: 'GOT IT!' });
  for (let swipe = 0; swipe < 8 && !(await gotIt.isVisible()); swipe++) {
    const box = (await carousel.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(700);
  }
  await gotIt.click();
  await page.getByRole('tab', { name: 'Setup' }).waitFor();
}

async function upload(page: Page, label: RegExp, picture: Buffer, name: string) {
  // A tap just after the last popup closed opens nothing: tap again, as a person would.
  const galery = page
    .getByRole('button', { name: 'Galery', exact: true })
    .filter({ visible: true });
  for (let tries = 0; tries < 3 && !(await galery.isVisible()); tries++) {
    await page.getByRole('button', { name: label }).first().click();
    await galery.waitFor({ timeout: 1000 }).catch(() => {});
  }
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'Galery');
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
  await page
    .getByRole('button', { name: new RegExp(`${name === 'home-1.png' ? 1 : 2} is loaded`) })
    .waitFor();
}

/** A shot of what the phone shows now, settled. */
async function shot(page: Page): Promise<Buffer> {
  await page.waitForTimeout(900);
  return page.screenshot();
}

async function capture(baseUrl: string, variant: Variant) {
  const screen = screenSize(FRAMES[variant].phone);
  const viewport = { width: 360, height: Math.round((360 * screen.height) / screen.width) };
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu'],
  });
  const page = await browser.newPage({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await page.goto(`${baseUrl}/?os=${variant}`);
  await leaveTutorial(page);

  await page.getByRole('tab', { name: 'Setup' }).click();
  // The numbers of the demos pages' first routine.
  await page.getByLabel('Unlock Screen').filter({ visible: true }).fill('3');
  await page.getByLabel('PEEK - Show Entry Attempt').filter({ visible: true }).fill('2');
  await page.getByLabel('Share on Attempt Nº').filter({ visible: true }).fill('2');
  const home = (hue: number) => png(homeScreenSvg(720, viewport.height * 2, hue));
  await upload(page, /Image N. 1/, home(0), 'home-1.png');
  await upload(page, /Image N. 2/, home(3), 'home-2.png');
  await page.mouse.move(10, 10);
  const setup = await shot(page);

  await tap(page, 'Start VORLIX');
  await page.getByText('Choose lock screen').filter({ visible: true }).last().waitFor();
  const chooser = await shot(page);

  await tap(page, variant === 'ios' ? '4 Digits' : 'PIN');
  let lock = await shot(page);
  // The third attempt unlocks: the digits of a PIN or passcode, or a stand-in's way on.
  if (await page.getByRole('button', { name: 'share', exact: true }).isVisible()) {
    // A lock screen still to be built: the choice of locks shows the locks better.
    lock = chooser;
    await tap(page, 'share');
  } else {
    for (const pin of ['1111', '2580', '1234']) {
      for (const digit of pin) await tap(page, digit);
      if (variant === 'android') await tap(page, 'OK');
      await page.waitForTimeout(400);
    }
  }
  const reveal = await shot(page);

  // The demos page shows the pictures framed from the shots above, written by then.
  const demos = async () => {
    await page.goto(`${baseUrl}/?os=${variant}`);
    await page.getByRole('tab', { name: 'Instructions' }).click();
    await tap(page, 'Demos');
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Step-by-step demos' }).waitFor();
    await frame
      .locator('img')
      .first()
      .evaluate((img: HTMLImageElement) => img.decode());
    const picture = await shot(page);
    await browser.close();
    return picture;
  };
  return { setup, chooser, lock, reveal, demos };
}

function write(file: string, bytes: Buffer) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${path.relative(ROOT, file)}: ${bytes.length} bytes`);
}

async function main() {
  const server = await serveDist(DIST);
  try {
    for (const variant of ['android', 'ios'] as const) {
      const shots = await capture(server.url, variant);
      const { phone, reveal } = FRAMES[variant];
      const framed = (frame: FrameSpec, shotPng: Buffer, mark = false) =>
        png(phoneSvg(frame, shotPng.toString('base64'), mark));
      // The demos pages show the same screens, the desktop with its way out marked; written into
      // the export as well, for the shot of the page below.
      for (const [name, bytes] of [
        ['setup', framed(phone, shots.setup)],
        ['chooser', framed(phone, shots.chooser)],
        ['lock', framed(phone, shots.lock)],
        ['reveal', framed(phone, shots.reveal, true)],
      ] as const) {
        write(path.join(ROOT, 'public', PAGES(variant), `${name}.png`), bytes);
        write(path.join(DIST, PAGES(variant), `${name}.png`), bytes);
      }
      const slides = [
        framed(phone, await shots.demos()),
        framed(phone, shots.setup),
        framed(phone, shots.lock),
        framed(reveal, shots.reveal, true),
      ];
      for (const [index, bytes] of slides.entries()) {
        const name = path.join(IMAGES, `SLIDE_${index + 2}_${variant}`);
        write(`${name}.png`, bytes);
        // The web build's copy, a fraction of the bytes.
        write(`${name}.webp`, await webpOf(bytes, { photo: true }));
      }
    }
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
