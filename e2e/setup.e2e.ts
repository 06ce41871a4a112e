import type { Page } from '@playwright/test';

import { readStoredRecord } from './engines/inPage';
import { expect, test } from './fixtures';
import {
  expectChooserInFront,
  setUpTrick,
  makePng,
  pictureFile,
  setSharing,
  setupForm,
  shown,
  startButton,
  attachPicture,
} from './helpers/setupForm';
import { leaveTutorial } from './helpers/tutorial';

const PEEK_MESSAGE = "Show Entry Attempt can't be undefined, 0 or higher than Unlock Attempt.";
const SHARE_MESSAGE = "Share Attempt value can't be undefined, 0 or higher than Unlock Attempt.";
/**
 * Computed colours are reported in rgb() form, so the CSS checks compare with this and not with a
 * colour name.
 */
const RED = 'rgb(255, 0, 0)';

const swatch = (page: Page, row: 'Background color' | 'Letter color') =>
  setupForm(page).getByTestId(`${row} swatch`);

/**
 * Steps from the labelled field up to its direct parent, the element whose border is checked;
 * another wrapper between the two would break those checks.
 */
const frameOf = (page: Page, label: string) => setupForm(page).getByLabel(label).locator('..');

/** About 2 MB of pixels that do not compress; the app scales and re-compresses what it keeps. */
const screenshot = (name: string) => pictureFile(name, makePng(1000, 700, true));

test('a performer sets up the trick and finds it all again after a restart', async ({ page }) => {
  await page.goto('/');
  await leaveTutorial(page);
  await expect(shown(page.getByRole('button', { name: 'Setup VORLIX' }))).toBeVisible();
  await page.getByRole('tab', { name: 'Setup' }).click();
  const form = setupForm(page);
  await expect(form.getByText(/^ v\d/)).toBeVisible();

  await form.getByLabel('Unlock Screen').pressSequentially('4');
  await form.getByLabel('PEEK - Show Entry Attempt').pressSequentially('5');
  // One character at most, as on the phone's keypad.
  await form.getByLabel('PEEK - Show Entry Attempt').pressSequentially('6');
  await expect(form.getByLabel('PEEK - Show Entry Attempt')).toHaveValue('5');

  await attachPicture(page, 1, screenshot('desktop-1.png'));
  await attachPicture(page, 2, screenshot('desktop-2.png'));
  await attachPicture(page, 'Background', screenshot('wallpaper.png'));

  const instagram = form.getByRole('button', { name: 'Instagram' });
  await setSharing(page, true);
  await instagram.click();
  await expect(instagram).toHaveAttribute('aria-selected', 'true');
  await expect(form.getByRole('button', { name: 'Facebook' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await form.getByLabel('Share text').fill('My prediction is...');

  await form.getByRole('button', { name: 'Background color', exact: true }).click();
  await form.getByRole('button', { name: 'Background color white' }).click();
  await expect(swatch(page, 'Background color')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  await form.getByRole('button', { name: 'Letter color', exact: true }).click();
  const black = form.getByRole('button', { name: 'Letter color black' });
  await black.click();
  await expect(swatch(page, 'Letter color')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  // A tap on the picker's colour panel under the white and black areas; the button below the
  // panel is brought into view so that the whole panel shows.
  await startButton(page).scrollIntoViewIfNeeded();
  const area = (await black.boundingBox())!;
  await page.mouse.click(area.x - 100, area.y + area.height + 90);
  await expect(swatch(page, 'Letter color')).not.toHaveCSS('background-color', 'rgb(0, 0, 0)');
  const picked = await swatch(page, 'Letter color').evaluate(
    (element) => getComputedStyle(element).backgroundColor,
  );

  // Peek above unlock, and no share attempt while sharing is on.
  await startButton(page).click();
  await expect(page.getByText(PEEK_MESSAGE)).toBeVisible();
  await expect(page.getByText(SHARE_MESSAGE)).toBeVisible();
  await expect(page.getByText('You must upload the setup images.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText(PEEK_MESSAGE)).toHaveCount(0);
  await expect(frameOf(page, 'PEEK - Show Entry Attempt')).toHaveCSS('border-color', RED);
  await expect(frameOf(page, 'Share on Attempt Nº')).toHaveCSS('border-color', RED);
  await expect(frameOf(page, 'Unlock Screen')).not.toHaveCSS('border-color', RED);

  await form.getByLabel('PEEK - Show Entry Attempt').fill('2');
  await form.getByLabel('Share on Attempt Nº').fill('3');
  await startButton(page).click();
  await expectChooserInFront(page);

  // Restart once the last change and the three pictures are in storage.
  await expect
    .poll(async () => {
      const record = await page.evaluate(readStoredRecord);
      return [
        record?.state?.config?.shareTryNumber,
        Object.keys(record?.texts?.config ?? {}).sort(),
      ];
    })
    .toEqual(['3', ['backgroundImageFile', 'firstImageFile', 'secondImageFile']]);
  await page.reload();

  // The tutorial was dismissed: the start goes straight on to the tab bar.
  // Set up and seen before: the Home tab shows the chooser, with no way back from it.
  await expectChooserInFront(page);
  await expect(page.getByRole('button', { name: 'Pattern' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Setup' }).click();
  await expect(shown(form)).toBeVisible();
  await expect(form.getByLabel('Unlock Screen')).toHaveValue('4');
  await expect(form.getByLabel('PEEK - Show Entry Attempt')).toHaveValue('2');
  await expect(form.getByLabel('Share on Attempt Nº')).toHaveValue('3');
  for (const loaded of [
    'Image Nº 1 is loaded',
    'Image Nº 2 is loaded',
    'Background Image is loaded',
  ]) {
    await expect(form.getByRole('button', { name: loaded })).toBeVisible();
  }
  await expect(form.getByRole('switch', { name: 'Active Social Media' })).toBeChecked();
  await expect(instagram).toHaveAttribute('aria-selected', 'true');
  await expect(form.getByLabel('Share text')).toHaveValue('My prediction is...');
  await expect(swatch(page, 'Background color')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  await expect(swatch(page, 'Letter color')).toHaveCSS('background-color', picked);
  // Frames belong to the last start on this screen, not to the stored set-up.
  await expect(frameOf(page, 'PEEK - Show Entry Attempt')).not.toHaveCSS('border-color', RED);
});

test('setUpTrick reaches the chooser from a fresh page, and again from the chooser', async ({
  page,
}) => {
  await setUpTrick(page, { unlock: '3', peek: '1', share: '2', sharing: true });
  await setUpTrick(page, { unlock: '5', peek: '4', share: '' });
  await shown(page.getByRole('button', { name: 'Back' })).click();
  await expect(shown(setupForm(page))).toBeVisible();
  await expect(setupForm(page).getByLabel('Unlock Screen')).toHaveValue('5');
  await expect(
    setupForm(page).getByRole('switch', { name: 'Active Social Media' }),
  ).not.toBeChecked();
});
