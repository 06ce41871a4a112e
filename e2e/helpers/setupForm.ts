import { randomBytes } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { expect, test, type Page } from '@playwright/test';

import { Phone } from '../engines/phone';
import { asPhone, type OnPhone } from './onPhone';
import { leaveTutorial, tutorialStays } from './tutorial';
import { shown } from './visible';

export { frontIndex, inFront, shown } from './visible';

// The Setup form's steps are written once, against the engine flows' `phone`; each also takes a
// Playwright page, driven the same way.

/** The attempt numbers to type, whether sharing is to be on (off when left out), the share text. */
export interface TrickNumbers {
  unlock: string;
  peek: string;
  share: string;
  sharing?: boolean;
  shareText?: string;
  /** The lock screens' look; the form's own default (Classic) when left out. */
  look?: 'Classic' | 'Current';
}

/** A picture to hand to the browser's file chooser. */
export interface PictureFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * An RGB PNG. `noise` fills it with random pixels, which do not compress, so a 1000 × 700 one
 * weighs about 2 MB; otherwise it is a smooth gradient of a few kB.
 */
export function makePng(width: number, height: number, noise = false): Buffer {
  const row = width * 3 + 1;
  const pixels = noise ? randomBytes(row * height) : Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    pixels[y * row] = 0; // filter type: none
    if (noise) continue;
    for (let x = 0; x < width; x++) {
      const at = y * row + 1 + x * 3;
      pixels[at] = (x * 255) / width;
      pixels[at + 1] = (y * 255) / height;
      pixels[at + 2] = 160;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, no filter set, not interlaced
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels, { level: noise ? 0 : 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const pictureFile = (name: string, buffer: Buffer): PictureFile => ({
  name,
  mimeType: 'image/png',
  buffer,
});

let scratch: string | null = null;

/** A picture on disk for the file chooser: in the test's own output folder, or a bench's. */
export function pictureOnDisk(name: string, png = makePng(360, 780)): string {
  let file: string;
  try {
    file = test.info().outputPath(name);
  } catch {
    scratch ??= mkdtempSync(path.join(tmpdir(), 'vorlix-pictures-'));
    file = path.join(scratch, name);
  }
  writeFileSync(file, png);
  return file;
}

/** The Setup form's scrolling area, inside which its fields and its Start button lie. */
export const setupForm = (page: Page) => page.getByTestId('setupForm');

/** "Start VORLIX" at the foot of the Setup form. */
export const startButton = (page: Page) =>
  setupForm(page).getByRole('button', { name: 'Start VORLIX', exact: true });

/** Waits for "Choose lock screen" to be the screen in front. */
export async function expectChooserInFront(page: Page): Promise<void> {
  await expect(shown(page.getByText('Choose lock screen', { exact: true }))).toBeVisible();
}

/** A page not yet anywhere opens the app. */
async function opened(on: OnPhone): Promise<Phone> {
  if (!(on instanceof Phone) && on.url() === 'about:blank') await on.goto('/');
  return asPhone(on);
}

/** From a fresh page, the tutorial or anywhere on the tab bar to the Setup form, in front. */
export async function openSetupForm(on: OnPhone): Promise<void> {
  const phone = await opened(on);
  if (!(await phone.shows('Setup', { role: 'tab' })) && (await tutorialStays(phone))) {
    await leaveTutorial(on);
  }
  await phone.tap('Setup', { role: 'tab' });
  // The Setup tab keeps its stack: it may still be on the chooser, whose back arrow leads to the
  // form. Looked at again, since the tab shown before may stay in front for a moment.
  for (let looks = 1; ; looks++) {
    await phone.see(/^(Unlock Screen|Choose lock screen)$/);
    if (await phone.shows('Unlock Screen')) return;
    if (looks === 5) throw new Error('the Setup tab stays on the chooser');
    if (await phone.shows('Back', { role: 'button' })) await phone.tap('Back', { role: 'button' });
    await phone.see('Unlock Screen', { timeoutMs: 1000 }).catch(() => {});
  }
}

const HINT = 'We recommend you upload a screenshot of your desktop.';

/**
 * Taps an image box (1, 2 or "Background"), "Galery" in the hint popup, and chooses the picture:
 * a file on disk, or one written there first.
 */
export async function attachPicture(
  on: OnPhone,
  box: 1 | 2 | 'Background',
  picture: string | PictureFile,
): Promise<void> {
  const phone = asPhone(on);
  const file = typeof picture === 'string' ? picture : pictureOnDisk(picture.name, picture.buffer);
  // The box is named for its picture once it has one.
  const label = box === 'Background' ? 'Background Image' : `Image N. ${box}`;
  const name = new RegExp(`^(Attach )?${label}( is loaded)?$`);
  // A tap right after the last popup closed is taken for that popup's: tap again, as a person would.
  for (let tries = 1; ; tries++) {
    await phone.tap(name);
    try {
      await phone.see(HINT, { timeoutMs: 1000 });
      break;
    } catch (error) {
      if (tries === 3) throw error;
    }
  }
  await phone.chooseFile('Galery', file);
  await phone.see(
    box === 'Background' ? 'Background Image is loaded' : `Image Nº ${box} is loaded`,
  );
}

/** Whether the sharing switch is on. */
export function sharingOn(on: OnPhone): Promise<boolean> {
  return asPhone(on).evaluate(() => {
    const toggle = Array.from(document.querySelectorAll('[role="switch"]')).find(
      (element) =>
        element.getAttribute('aria-label') === 'Active Social Media' &&
        !element.closest('[aria-hidden="true"]'),
    );
    return toggle?.getAttribute('aria-checked') === 'true' || (toggle as HTMLInputElement)?.checked;
  }, null);
}

/** Sets the sharing switch to `on`, leaving it alone when it already is. */
export async function setSharing(on: OnPhone, wanted: boolean): Promise<void> {
  const phone = asPhone(on);
  if ((await sharingOn(phone)) !== wanted)
    await phone.tap('Active Social Media', { role: 'switch' });
  await expect.poll(() => sharingOn(phone), { message: 'the sharing switch' }).toBe(wanted);
}

/** Whether the radio button named `name` is the one chosen. */
const radioChosen = (phone: Phone, name: string) =>
  phone.evaluate(
    (label: string) =>
      Array.from(document.querySelectorAll('[role="radio"]')).some(
        (element) =>
          (element.getAttribute('aria-label') ?? element.textContent) === label &&
          !element.closest('[aria-hidden="true"]') &&
          element.getAttribute('aria-checked') === 'true',
      ),
    name,
  );

/**
 * The least a trick needs: the three attempt numbers, two desktop pictures and the sharing switch;
 * then "Start VORLIX", ending on "Choose lock screen" in the Setup tab. Works from a fresh page,
 * the tutorial or any tab.
 */
export async function setUpTrick(on: OnPhone, numbers: TrickNumbers): Promise<void> {
  await openSetupForm(on);
  const phone = asPhone(on);
  await phone.fill('Unlock Screen', numbers.unlock);
  await phone.fill('PEEK - Show Entry Attempt', numbers.peek);
  await phone.fill('Share on Attempt Nº', numbers.share);
  await attachPicture(phone, 1, pictureOnDisk('desktop-1.png'));
  await attachPicture(phone, 2, pictureOnDisk('desktop-2.png'));
  await setSharing(phone, numbers.sharing ?? false);
  if (numbers.shareText !== undefined) await phone.fill('Share text', numbers.shareText);
  if (numbers.look !== undefined) {
    await phone.tap(numbers.look, { role: 'radio' });
    await expect.poll(() => radioChosen(phone, numbers.look!)).toBe(true);
  }
  await phone.tap('Start VORLIX');
  await phone.see('Choose lock screen');
}
