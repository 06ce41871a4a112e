import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { setUpTrick, shown } from './helpers/setupForm';

const TRICK = { unlock: '3', peek: '2', share: '2', sharing: true };

/** From a fresh page to the lock screen chosen on "Choose lock screen". */
async function openLock(page: Page, choice: 'PIN' | 'Password') {
  await setUpTrick(page, TRICK);
  await shown(page.getByRole('button', { name: choice, exact: true })).click();
  await expect(page.getByText(choice === 'PIN' ? 'Enter PIN' : 'Enter Password')).toBeVisible();
}

const emergencyButton = (page: Page) =>
  shown(page.getByRole('button', { name: 'EMERGENCY CALL', exact: true }));
const messageArea = (page: Page) => shown(page.getByTestId('lock-message-area'));
const passwordField = (page: Page) => page.getByLabel('Enter Password', { exact: true });

/** Taps a PIN on the keypad and confirms it with "OK". */
async function confirmPin(page: Page, pin: string) {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByTestId('pin-mask')).toHaveText('•'.repeat(pin.length));
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** Types a password on the keyboard, the field having taken the focus itself, and submits it. */
async function submitPassword(page: Page, password: string) {
  await expect(passwordField(page)).toBeFocused();
  await page.keyboard.type(password);
  await expect(passwordField(page)).toHaveValue(password);
  await page.keyboard.press('Enter');
}

/** The desktop shows, the badge holds the peek entry in pairs and the prediction the share entry. */
async function expectRevealed(page: Page, entry: string, grouped: string) {
  await expect(shown(page.getByTestId('first-screenshot'))).toBeVisible();
  await expect(page.getByTestId('peek-badge')).toHaveText(grouped);
  await expect(page.getByTestId('prediction-image')).toHaveText(`My prediction is...${entry}`);
}

test('the PIN screen rejects two PINs, keeps the second and opens on the third', async ({
  page,
}) => {
  await openLock(page, 'PIN');
  await expect(page.getByText('The PIN contains at least 4 digits.')).toBeVisible();

  // Under four digits "OK" is dimmed and does nothing; the fourth digit lights it.
  const okLabel = page.getByText('OK', { exact: true });
  for (const digit of '111') await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(okLabel).toHaveCSS('opacity', '0.3');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('pin-mask')).toHaveText('•••');
  await page.getByRole('button', { name: '1', exact: true }).click();
  await expect(okLabel).toHaveCSS('opacity', '1');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Wrong PIN entered')).toBeVisible();
  await expect(page.getByText('Enter PIN')).toBeHidden();
  await expect(page.getByTestId('pin-mask')).toHaveText('');
  await expect(okLabel).toHaveCSS('opacity', '0.3');

  await confirmPin(page, '22222');
  await expect(page.getByText('Wrong PIN entered')).toBeVisible();

  await confirmPin(page, '3333');
  await expectRevealed(page, '22222', '22 22 2');
});

test('the password screen rejects two passwords, keeps the second and opens on the third', async ({
  page,
}) => {
  await openLock(page, 'Password');
  await expect(page.getByText('Your password contains at least 4 characters')).toBeVisible();

  // Three characters: the submit key does nothing.
  await submitPassword(page, 'abc');
  await expect(page.getByText('Enter Password')).toBeVisible();
  await passwordField(page).clear();

  await submitPassword(page, 'first');
  await expect(page.getByText('The entered password is incorrect')).toBeVisible();
  await expect(passwordField(page)).toHaveValue('');

  await submitPassword(page, 'Open Sesame 42');
  await expect(page.getByText('The entered password is incorrect')).toBeVisible();

  await submitPassword(page, 'third');
  await expectRevealed(page, 'Open Sesame 42', 'Op en  S es');
});

test('double taps on emergency call go round PIN, password and pattern', async ({ page }) => {
  await openLock(page, 'PIN');
  await emergencyButton(page).dblclick();
  await expect(page.getByText('Enter Password')).toBeVisible();
  await expect(passwordField(page)).toBeFocused();

  await emergencyButton(page).dblclick();
  await expect(shown(page.getByText('Draw unlock pattern', { exact: true }))).toBeVisible();
  await expect(page.getByText('Enter Password')).toBeHidden();
});

test('a swap to another lock screen starts the count again', async ({ page }) => {
  await openLock(page, 'PIN');
  await confirmPin(page, '1111');
  await expect(page.getByText('Wrong PIN entered')).toBeVisible();
  await emergencyButton(page).dblclick();

  await submitPassword(page, 'one1');
  await expect(page.getByText('The entered password is incorrect')).toBeVisible();
  // Had the PIN's attempt counted here, this one would unlock.
  await submitPassword(page, 'two2');
  await expect(page.getByText('The entered password is incorrect')).toBeVisible();
  await submitPassword(page, 'three');
  await expectRevealed(page, 'two2', 'tw o2');
});

for (const choice of ['PIN', 'Password'] as const) {
  test(`a double tap over the ${choice} prompt returns to the chooser`, async ({ page }) => {
    await openLock(page, choice);
    await messageArea(page).dblclick();
    await expect(shown(page.getByText('Choose lock screen', { exact: true }))).toBeVisible();
    await expect(page.getByText(`Enter ${choice}`)).toBeHidden();
  });
}

test('taps on emergency call 300 ms apart are no double tap', async ({ page }) => {
  await page.clock.install();
  await openLock(page, 'PIN');
  await page.clock.pauseAt(Date.now() + 60_000);

  await emergencyButton(page).click();
  await page.clock.fastForward(300);
  await emergencyButton(page).click();
  // Still the PIN screen, taking keys: a swap would have removed its keypad.
  await page.getByRole('button', { name: '5', exact: true }).click();
  await expect(page.getByTestId('pin-mask')).toHaveText('•');
  await expect(page.getByText('Enter PIN')).toBeVisible();

  // The second tap began a new pair: a third at once completes it.
  await emergencyButton(page).click();
  await expect(page.getByText('Enter Password')).toBeVisible();
});
