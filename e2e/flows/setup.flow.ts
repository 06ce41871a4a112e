import type { Phone } from '../engines/phone';
import { phones } from '../engines/profiles';
import { expect, test } from '../engines/test';
import {
  attachPicture,
  makePng,
  pictureOnDisk,
  setSharing,
  setUpTrick,
  sharingOn,
} from '../helpers/setupForm';
import { leaveTutorial } from '../helpers/tutorial';

const PEEK_MESSAGE = "Show Entry Attempt can't be undefined, 0 or higher than Unlock Attempt.";
const SHARE_MESSAGE = "Share Attempt value can't be undefined, 0 or higher than Unlock Attempt.";
const RED = 'rgb(255, 0, 0)';

/** The colour of a colour row's swatch. */
const swatch = (phone: Phone, row: 'Background color' | 'Letter color') =>
  phone.evaluate((id: string) => {
    const element = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
      (found) => !found.closest('[aria-hidden="true"]'),
    );
    return element ? getComputedStyle(element).backgroundColor : null;
  }, `${row} swatch`);

/** The border colour of the frame around the field named `label`. */
const frameOf = (phone: Phone, label: string) =>
  phone.evaluate((name: string) => {
    const field = Array.from(document.querySelectorAll('input, textarea')).find(
      (element) => element.getAttribute('aria-label') === name,
    );
    return field?.parentElement ? getComputedStyle(field.parentElement).borderTopColor : null;
  }, label);

/** Whether the button named `name` is marked selected. */
const selected = (phone: Phone, name: string) =>
  phone.evaluate(
    (label: string) =>
      Array.from(document.querySelectorAll('[role="button"]'))
        .find(
          (element) =>
            (element.getAttribute('aria-label') ?? element.textContent) === label &&
            !element.closest('[aria-hidden="true"]'),
        )
        ?.getAttribute('aria-selected') ?? null,
    name,
  );

/** About 2 MB of pixels that do not compress; the app scales and re-compresses what it keeps. */
const screenshot = (name: string) => pictureOnDisk(name, makePng(1000, 700, true));

test('a performer sets up the trick and finds it all again after a restart', async ({ phone }) => {
  test.setTimeout(150_000);
  await phone.open(phones.android);
  await leaveTutorial(phone);
  await phone.see('Setup VORLIX', { role: 'button' });
  await phone.tap('Setup', { role: 'tab' });
  await phone.see(/^\s*v\d/);

  await phone.fill('Unlock Screen', '4');
  await phone.fill('PEEK - Show Entry Attempt', '5');
  // One character at most, as on the phone's keypad.
  await phone.type('6');
  expect(await phone.value('PEEK - Show Entry Attempt')).toBe('5');

  await attachPicture(phone, 1, screenshot('desktop-1.png'));
  await attachPicture(phone, 2, screenshot('desktop-2.png'));
  await attachPicture(phone, 'Background', screenshot('wallpaper.png'));

  await setSharing(phone, true);
  await phone.tap('Instagram', { role: 'button' });
  await expect.poll(() => selected(phone, 'Instagram')).toBe('true');
  expect(await selected(phone, 'Facebook')).toBe('false');
  await phone.fill('Share text', 'My prediction is...');

  await phone.tap('Background color', { role: 'button' });
  await phone.tap('Background color white', { role: 'button' });
  await expect.poll(() => swatch(phone, 'Background color')).toBe('rgb(255, 255, 255)');
  await phone.tap('Letter color', { role: 'button' });
  await phone.tap('Letter color black', { role: 'button' });
  await expect.poll(() => swatch(phone, 'Letter color')).toBe('rgb(0, 0, 0)');
  // A tap on the picker's colour panel under the white and black areas; the button below the
  // panel is brought into view so that the whole panel shows.
  await phone.box('Start VORLIX');
  const black = await phone.box('Letter color black', { role: 'button' });
  await phone.tapAt({ x: black.x - 100, y: black.y + black.height + 90 });
  await expect.poll(() => swatch(phone, 'Letter color')).not.toBe('rgb(0, 0, 0)');
  const picked = await swatch(phone, 'Letter color');
  await phone.screenshot(test.info().outputPath(`setup-form-${phone.engine}.png`));

  // Peek above unlock, and no share attempt while sharing is on.
  await phone.tap('Start VORLIX');
  await phone.see(PEEK_MESSAGE);
  await phone.see(SHARE_MESSAGE);
  expect(await phone.shows('You must upload the setup images.')).toBe(false);
  await phone.tap('Ok', { role: 'button' });
  await phone.gone(PEEK_MESSAGE);
  expect(await frameOf(phone, 'PEEK - Show Entry Attempt')).toBe(RED);
  expect(await frameOf(phone, 'Share on Attempt Nº')).toBe(RED);
  expect(await frameOf(phone, 'Unlock Screen')).not.toBe(RED);

  await phone.fill('PEEK - Show Entry Attempt', '2');
  await phone.fill('Share on Attempt Nº', '3');
  await phone.tap('Start VORLIX');
  await phone.see('Choose lock screen');

  // Restart once the last change and the three pictures are in storage.
  await expect
    .poll(async () => {
      const record = await phone.storedRecord();
      return [
        record?.state?.config?.shareTryNumber,
        Object.keys(record?.texts?.config ?? {}).sort(),
      ];
    })
    .toEqual(['3', ['backgroundImageFile', 'firstImageFile', 'secondImageFile']]);
  await phone.reload();

  // Tutorial dismissed, set up and seen before: the start goes to the Home tab, on the chooser,
  // with no way back from it.
  await phone.see('Choose lock screen');
  await phone.see('Pattern', { role: 'button' });
  expect(await phone.shows('Back', { role: 'button' })).toBe(false);

  await phone.tap('Setup', { role: 'tab' });
  for (const loaded of [
    'Image Nº 1 is loaded',
    'Image Nº 2 is loaded',
    'Background Image is loaded',
  ]) {
    await phone.see(loaded);
  }
  expect([
    await phone.value('Unlock Screen'),
    await phone.value('PEEK - Show Entry Attempt'),
    await phone.value('Share on Attempt Nº'),
    await phone.value('Share text'),
  ]).toEqual(['4', '2', '3', 'My prediction is...']);
  expect(await sharingOn(phone)).toBe(true);
  expect(await selected(phone, 'Instagram')).toBe('true');
  expect(await swatch(phone, 'Background color')).toBe('rgb(255, 255, 255)');
  expect(await swatch(phone, 'Letter color')).toBe(picked);
  // Frames belong to the last start on this screen, not to the stored set-up.
  expect(await frameOf(phone, 'PEEK - Show Entry Attempt')).not.toBe(RED);
});

test('the set-up steps reach the chooser from a fresh phone, and again from the chooser', async ({
  phone,
}) => {
  await phone.open(phones.android);
  await setUpTrick(phone, { unlock: '3', peek: '1', share: '2', sharing: true });
  await setUpTrick(phone, { unlock: '5', peek: '4', share: '' });
  await phone.tap('Back', { role: 'button' });
  await phone.see('Unlock Screen');
  expect(await phone.value('Unlock Screen')).toBe('5');
  expect(await sharingOn(phone)).toBe(false);
});
