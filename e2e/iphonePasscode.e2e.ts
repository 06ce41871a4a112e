import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { zone } from './helpers/reveal';
import { setUpTrick, shown } from './helpers/setupForm';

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
  await setUpTrick(page, TRICK);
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
  await setUpTrick(page, TRICK);
  await shown(page.getByText('6 Digits', { exact: true })).click();
  await expect(dots(page)).toHaveCount(6);
  await shown(page.getByText('Enter Passcode', { exact: true })).dblclick();
  await expect(shown(page.getByText('Choose lock screen', { exact: true }))).toBeVisible();
});

/** The passcode screen with 4 digits, as the performer opens it from the chooser. */
async function openPasscode(page: Page) {
  await page.goto('/?os=ios');
  await setUpTrick(page, TRICK);
  await shown(page.getByText('4 Digits', { exact: true })).click();
  await expect(dots(page)).toHaveCount(4);
}

for (const presses of [1, 5]) {
  test(`${presses} back press(es) 100 ms apart keep the passcode screen and its entry`, async ({
    page,
  }) => {
    await openPasscode(page);
    await tapDigits(page, '12');
    const address = page.url();
    for (let press = 0; press < presses; press++) {
      await page.goBack();
      await page.waitForTimeout(100);
    }
    expect(page.url()).toBe(address);
    await expect(shown(page.getByText('Enter Passcode', { exact: true }))).toBeVisible();
    await expect(filledDots(page)).toHaveCount(2);
    await tapDigits(page, '3');
    await expect(filledDots(page)).toHaveCount(3);

    // The performer's own way out still leads back.
    await shown(page.getByText('Enter Passcode', { exact: true })).dblclick();
    await expect(shown(page.getByText('Choose lock screen', { exact: true }))).toBeVisible();
  });
}

/** A point `by` outside the text's box, on one side of it, at the middle of that side. */
async function beside(
  page: Page,
  text: string,
  side: 'above' | 'below' | 'left' | 'right',
  by: number,
) {
  const box = (await shown(page.getByText(text, { exact: true })).boundingBox())!;
  const [midX, midY] = [box.x + box.width / 2, box.y + box.height / 2];
  if (side === 'above') return { x: midX, y: box.y - by };
  if (side === 'below') return { x: midX, y: box.y + box.height + by };
  if (side === 'left') return { x: box.x - by, y: midY };
  return { x: box.x + box.width + by, y: midY };
}

const SIDES = ['above', 'below', 'left', 'right'] as const;

test('the bottom buttons take a tap 5 px off their text on every side, and none 15 px off', async ({
  page,
}) => {
  await openPasscode(page);

  // "Emergency": the hidden switch of digit count, a double tap.
  let count = 4;
  for (const side of SIDES) {
    const at = await beside(page, 'Emergency', side, 5);
    await page.mouse.dblclick(at.x, at.y);
    count = count === 4 ? 6 : 4;
    await expect(dots(page), `a double tap 5 px ${side}`).toHaveCount(count);
  }
  const far = await beside(page, 'Emergency', 'above', 15);
  await page.mouse.dblclick(far.x, far.y);
  await page.waitForTimeout(500);
  await expect(dots(page)).toHaveCount(count);

  // "Delete" takes the last digit; once the places are empty the button reads "Cancel".
  for (const side of SIDES) {
    await tapDigits(page, '12');
    const at = await beside(page, 'Delete', side, 5);
    await page.mouse.click(at.x, at.y);
    await expect(filledDots(page), `a tap 5 px ${side}`).toHaveCount(1);
    await page.mouse.click(at.x, at.y);
    await expect(shown(page.getByText('Cancel', { exact: true }))).toBeVisible();
  }
  await tapDigits(page, '5');
  const farDelete = await beside(page, 'Delete', 'below', 15);
  await page.mouse.click(farDelete.x, farDelete.y);
  await page.waitForTimeout(500);
  await expect(filledDots(page)).toHaveCount(1);

  // The hidden pair: a tap 5 px off "Emergency" and one on the title at once leave the screen.
  const emergency = await beside(page, 'Emergency', 'below', 5);
  const title = (await shown(page.getByText('Enter Passcode', { exact: true })).boundingBox())!;
  await page.mouse.click(emergency.x, emergency.y);
  await page.mouse.click(title.x + title.width / 2, title.y + title.height / 2);
  await expect(shown(page.getByText('Choose lock screen', { exact: true }))).toBeVisible();
});
