import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { setUpTrick, shown } from './helpers/setupForm';

// What the engine flows cannot do: the page's own clock, stepped to the millisecond.

const emergencyButton = (page: Page) =>
  shown(page.getByRole('button', { name: 'EMERGENCY CALL', exact: true }));

test('taps on emergency call 300 ms apart are no double tap', async ({ page }) => {
  await page.clock.install();
  await setUpTrick(page, { unlock: '3', peek: '2', share: '2', sharing: true });
  await shown(page.getByRole('button', { name: 'PIN', exact: true })).click();
  await expect(page.getByText('Enter PIN')).toBeVisible();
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
