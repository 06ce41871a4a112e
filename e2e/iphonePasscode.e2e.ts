import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { zone } from './helpers/reveal';
import { fillSetup, shown } from './helpers/setupForm';

const TRICK = { unlock: '3', peek: '2', share: '2', sharing: true };

const dots = (page: Page) => page.getByTestId(/^passcode-dot(-filled)?$/);
const filledDots = (page: Page) => page.getByTestId('passcode-dot-filled');
const dotRow = (page: Page) => page.getByTestId('passcode-dots');
const lockLayer = (page: Page) => page.getByTestId('passcode-lock-layer');

/** The Reveal screen's peek: held, its lower-right quarter shows the entry in pairs. */
async function expectPeekShows(page: Page, grouped: string) {
  const badge = page.getByTestId('peek-badge');
  const opacity = () => badge.evaluate((element) => Number(getComputedStyle(element).opacity));
  const peek = (await shown(zone(page, 'peek')).boundingBox())!;
  await page.mouse.move(peek.x + peek.width / 2, peek.y + peek.height / 2);
  await page.mouse.down();
  await expect.poll(opacity).toBe(0.5);
  await expect(badge).toHaveText(grouped);
  await page.mouse.up();
  await expect.poll(opacity).toBe(0);
}

/** Taps the digits on the keypad, one key at a time. */
async function tapDigits(page: Page, digits: string) {
  for (const digit of digits) await shown(page.getByText(digit, { exact: true })).click();
}

/** Reads the left edge of the dot row until it leaves `restX`, as a shake moves it. */
async function expectShake(page: Page, restX: number) {
  const seen: number[] = [];
  for (const until = Date.now() + 3000; Date.now() < until;) {
    const box = await dotRow(page).boundingBox();
    if (box) seen.push(box.x);
    if (box && Math.abs(box.x - restX) > 2) return;
  }
  throw new Error(`the dot row never shook: x stayed at ${[...new Set(seen)].join(', ')}`);
}

/** Reads the lock layer's top edge until the screen is gone, and wants to have seen it rise. */
async function expectSlideUp(page: Page) {
  const tops: number[] = [];
  for (const until = Date.now() + 5000; Date.now() < until;) {
    const box = await lockLayer(page).boundingBox();
    if (!box) break;
    tops.push(box.y);
  }
  expect(
    tops.some((top) => top < -1),
    `lock layer tops ${tops.join(', ')}`,
  ).toBe(true);
}

test('4 digits shake off a wrong entry; the performer switches to 6; the third entry opens', async ({
  page,
}) => {
  await page.goto('/?os=ios');
  await fillSetup(page, TRICK);
  await shown(page.getByText('4 Digits', { exact: true })).click();
  await expect(shown(page.getByText('Enter Passcode', { exact: true }))).toBeVisible();
  await expect(dots(page)).toHaveCount(4);
  await expect(shown(page.getByText('Cancel', { exact: true }))).toBeVisible();
  const rest = await dotRow(page).boundingBox();

  await tapDigits(page, '12');
  await expect(filledDots(page)).toHaveCount(2);
  await expect(shown(page.getByText('Delete', { exact: true }))).toBeVisible();
  await tapDigits(page, '34');
  await expectShake(page, rest!.x);
  await expect(filledDots(page)).toHaveCount(0);
  await expect(shown(page.getByText('Enter Passcode', { exact: true }))).toBeVisible();

  // The performer's hidden switch: a double tap on "Emergency".
  await shown(page.getByText('Emergency', { exact: true })).dblclick();
  await expect(dots(page)).toHaveCount(6);

  // The count starts again on the new screen: attempts 1 and 2 are refused, 3 opens.
  for (const entry of ['111111', '123456']) {
    await tapDigits(page, entry);
    await expect(filledDots(page)).toHaveCount(0);
  }
  await tapDigits(page, '333333');
  await expectSlideUp(page);
  await expectPeekShows(page, '12 34 56');
});

test('a double tap on the title goes back to the chooser', async ({ page }) => {
  await page.goto('/?os=ios');
  await fillSetup(page, TRICK);
  await shown(page.getByText('6 Digits', { exact: true })).click();
  await expect(dots(page)).toHaveCount(6);
  await shown(page.getByText('Enter Passcode', { exact: true })).dblclick();
  await expect(shown(page.getByText('Choose lock screen', { exact: true }))).toBeVisible();
});
