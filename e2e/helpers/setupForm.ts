import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { expect, type Page } from '@playwright/test';

import { leaveTutorial, tutorialStays } from './tutorial';
import { shown } from './visible';

export { frontIndex, inFront, shown } from './visible';

/** The attempt numbers to type, whether sharing is to be on (off when left out), the share text. */
export interface SetupNumbers {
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

/** The Setup form's scrolling area, inside which its fields and its Start button lie. */
export const setupForm = (page: Page) => page.getByTestId('setupForm');

/** From the tutorial or anywhere on the tab bar to the Setup form, in front. */
export async function openSetupForm(page: Page): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/');
  const setupTab = page.getByRole('tab', { name: 'Setup' });
  if (!(await setupTab.isVisible()) && (await tutorialStays(page))) await leaveTutorial(page);
  await setupTab.click();
  await expect(setupTab).toHaveAttribute('aria-selected', 'true');
  // The Setup tab keeps its stack: it may still be on the chooser, whose back arrow leads to the
  // form. Retried, since the tab shown before may stay in front for a moment.
  const form = shown(setupForm(page));
  const back = shown(page.getByRole('button', { name: 'Back' }));
  await expect(async () => {
    if ((await form.count()) === 1) return;
    if ((await back.count()) === 1) await back.click();
    await expect(form).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/**
 * Taps an image box, "Galery" in the hint popup, and hands `file` to the file chooser that opens.
 * `box` is the box's number (1, 2) or "Background".
 */
export async function uploadPicture(page: Page, box: 1 | 2 | 'Background', file: PictureFile) {
  const form = setupForm(page);
  const name = box === 'Background' ? /^(Attach )?Background Image/ : new RegExp(`Image N. ${box}`);
  const loaded = box === 'Background' ? 'Background Image is loaded' : `Image Nº ${box} is loaded`;
  // A tap right after the last popup closed is taken for that popup's: tap again, as a person would.
  await expect(async () => {
    await form.getByRole('button', { name }).click();
    await expect(
      page.getByText('We recommend you upload a screenshot of your desktop.'),
    ).toBeVisible({ timeout: 1000 });
  }).toPass();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galery', exact: true }).click();
  await (await chooser).setFiles(file);
  await expect(form.getByRole('button', { name: loaded })).toBeVisible();
}

/** Sets the sharing switch to `on`, leaving it alone when it already is. */
export async function setSharing(page: Page, on: boolean): Promise<void> {
  const toggle = setupForm(page).getByRole('switch', { name: 'Active Social Media' });
  if ((await toggle.isChecked()) !== on) await toggle.click();
  await expect(toggle).toBeChecked({ checked: on });
}

/** "Start VORLIX" at the foot of the Setup form. */
export const startButton = (page: Page) =>
  setupForm(page).getByRole('button', { name: 'Start VORLIX', exact: true });

/** Waits for "Choose lock screen" to be the screen in front. */
export async function expectChooserInFront(page: Page): Promise<void> {
  await expect(shown(page.getByText('Choose lock screen', { exact: true }))).toBeVisible();
}

/**
 * The least a trick needs: the three attempt numbers, two desktop pictures and the sharing switch;
 * then "Start VORLIX", ending on "Choose lock screen" in the Setup tab. Works from a fresh page,
 * the tutorial or any tab.
 */
export async function fillSetup(page: Page, numbers: SetupNumbers): Promise<void> {
  await openSetupForm(page);
  const form = setupForm(page);
  await form.getByLabel('Unlock Screen').fill(numbers.unlock);
  await form.getByLabel('PEEK - Show Entry Attempt').fill(numbers.peek);
  await form.getByLabel('Share on Attempt Nº').fill(numbers.share);
  await uploadPicture(page, 1, pictureFile('desktop-1.png', makePng(360, 780)));
  await uploadPicture(page, 2, pictureFile('desktop-2.png', makePng(360, 780)));
  await setSharing(page, numbers.sharing ?? false);
  if (numbers.shareText !== undefined) await form.getByLabel('Share text').fill(numbers.shareText);
  if (numbers.look !== undefined) {
    const look = form.getByRole('radio', { name: numbers.look, exact: true });
    await look.click();
    await expect(look).toBeChecked();
  }
  await startButton(page).click();
  await expectChooserInFront(page);
}
