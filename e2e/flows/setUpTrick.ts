import { writeFileSync } from 'node:fs';

import type { Phone } from '../engines/phone';
import { makePng } from '../helpers/setupForm';
import { test } from '../engines/test';
import { leaveTutorial } from './tutorial';

/** The attempt numbers to type, whether to switch sharing on, and the share text. */
export interface TrickNumbers {
  unlock: string;
  peek: string;
  share: string;
  sharing?: boolean;
  shareText?: string;
  /** The lock screens' look; the form's own (Classic) when left out. */
  look?: 'Classic' | 'Current';
}

/** A picture on disk for the file chooser, in the test's own output folder. */
export function pictureOnDisk(name: string, png = makePng(360, 780)): string {
  const path = test.info().outputPath(name);
  writeFileSync(path, png);
  return path;
}

/** From the tutorial to the Setup form. */
export async function openSetupForm(phone: Phone): Promise<void> {
  await leaveTutorial(phone);
  await phone.tap('Setup', { role: 'tab' });
  await phone.see('Unlock Screen');
}

const HINT = 'We recommend you upload a screenshot of your desktop.';

/** Taps an image box, "Galery" in the hint popup, and chooses the file. */
export async function attachPicture(phone: Phone, box: 1 | 2, path: string): Promise<void> {
  // A tap right after the last popup closed is taken for that popup's: tap again, as a person would.
  for (let tries = 1; ; tries++) {
    await phone.tap(new RegExp(`^Attach Image N. ${box}$`));
    try {
      await phone.see(HINT, { timeoutMs: 1000 });
      break;
    } catch (error) {
      if (tries === 3) throw error;
    }
  }
  await phone.chooseFile('Galery', path);
  await phone.see(`Image Nº ${box} is loaded`);
}

/** From a fresh page: the three numbers, two pictures, then "Start VORLIX" to the chooser. */
export async function setUpTrick(phone: Phone, numbers: TrickNumbers): Promise<void> {
  await openSetupForm(phone);
  await phone.fill('Unlock Screen', numbers.unlock);
  await phone.fill('PEEK - Show Entry Attempt', numbers.peek);
  await phone.fill('Share on Attempt Nº', numbers.share);
  await attachPicture(phone, 1, pictureOnDisk('desktop-1.png'));
  await attachPicture(phone, 2, pictureOnDisk('desktop-2.png'));
  if (numbers.sharing) await phone.tap('Active Social Media', { role: 'switch' });
  if (numbers.shareText !== undefined) await phone.fill('Share text', numbers.shareText);
  if (numbers.look !== undefined) await phone.tap(numbers.look, { role: 'radio' });
  await phone.tap('Start VORLIX');
  await phone.see('Choose lock screen');
}
