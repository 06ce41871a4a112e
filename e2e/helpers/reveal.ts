import { expect, type Page } from '@playwright/test';

import { fillSetup, shown } from './setupForm';

// The browser's share sheet cannot be driven headless: this one keeps what it was handed.
export const SHARE_SHEET = `(() => {
  window.__shares = [];
  navigator.canShare = (data) => Boolean(data && data.files && data.files.length);
  navigator.share = async (data) => {
    const files = [];
    for (const file of data.files || []) {
      const bytes = new Uint8Array(await file.arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      files.push({ name: file.name, type: file.type, base64: btoa(binary) });
    }
    window.__shares.push({ text: data.text, title: data.title, files });
  };
})()`;

export interface Shared {
  text: string;
  title: string;
  files: { name: string; type: string; base64: string }[];
}

export const sharesOf = (page: Page) => page.evaluate('window.__shares') as Promise<Shared[]>;

export const TRICK = { unlock: '3', peek: '2', share: '2' };
export const SHARE_TEXT = 'I knew it:';

/** Taps a PIN on the keypad and confirms it with "OK". */
export async function confirmPin(page: Page, pin: string) {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** From a fresh page through a PIN performance whose second PIN is `entry`, to the desktop. */
export async function performPin(page: Page, entry: string, sharing = false) {
  await fillSetup(page, { ...TRICK, sharing, shareText: SHARE_TEXT });
  await shown(page.getByRole('button', { name: 'PIN', exact: true })).click();
  await confirmPin(page, '1111');
  await expect(page.getByText('Wrong PIN entered')).toBeVisible();
  await confirmPin(page, entry);
  await expect(page.getByText('Wrong PIN entered')).toBeVisible();
  await confirmPin(page, '3333');
  await expect(revealed(page)).toBeVisible();
}

export type Dot = [x: number, y: number];

/** Draws through the dots at these grid positions with the mouse, as a finger would. */
export async function drawPattern(page: Page, dots: Dot[]) {
  const circles = page.getByTestId('pattern-canvas').locator('circle');
  await expect(circles).toHaveCount(9);
  const boxes = await Promise.all((await circles.all()).map((circle) => circle.boundingBox()));
  const at = ([x, y]: Dot) => {
    const box = boxes[y * 3 + x]!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  await page.mouse.move(at(dots[0]).x, at(dots[0]).y);
  await page.mouse.down();
  for (const dot of dots.slice(1)) await page.mouse.move(at(dot).x, at(dot).y, { steps: 8 });
  await page.mouse.up();
}

/** From a fresh page through a pattern performance with `entry` as its second pattern. */
export async function performPattern(page: Page, entry: Dot[], sharing = false) {
  await fillSetup(page, { ...TRICK, sharing, shareText: SHARE_TEXT });
  await shown(page.getByRole('button', { name: 'Pattern', exact: true })).click();
  const wrong = page.getByText('Incorrect pattern drawn');
  await drawPattern(page, [
    [0, 0],
    [1, 0],
    [2, 0],
    [2, 1],
  ]);
  await expect(wrong).toBeVisible();
  await expect(page.locator('circle[fill="#FF0000"]')).toHaveCount(0);
  await drawPattern(page, entry);
  await expect(page.locator('circle[fill="#FF0000"]')).toHaveCount(0);
  await drawPattern(page, [
    [0, 2],
    [1, 2],
    [2, 2],
    [2, 1],
  ]);
  await expect(revealed(page)).toBeVisible();
}

export const revealed = (page: Page) => shown(page.getByTestId('first-screenshot'));
export const zone = (page: Page, name: 'leave' | 'share' | 'peek') =>
  page.getByTestId(`reveal-${name}-zone`);

export async function centreOf(page: Page, name: 'leave' | 'share' | 'peek') {
  const box = (await zone(page, name).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export const badgeOpacity = (page: Page) =>
  page.getByTestId('peek-badge').evaluate((badge) => Number(getComputedStyle(badge).opacity));

/** Drags the mouse across the page from one side to the other, as a finger swipes. */
export async function swipe(page: Page, direction: 'left' | 'right') {
  const { width, height } = page.viewportSize()!;
  const [from, to] =
    direction === 'left' ? [width * 0.85, width * 0.15] : [width * 0.15, width * 0.85];
  await page.mouse.move(from, height * 0.3);
  await page.mouse.down();
  await page.mouse.move(to, height * 0.3, { steps: 12 });
  await page.mouse.up();
}

/**
 * The same swipe with a finger, sent as the touch events a phone's browser receives (through
 * Chromium's own input channel: a page cannot make trusted touches).
 */
export async function swipeByTouch(page: Page, direction: 'left' | 'right') {
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize()!;
  const [from, to] =
    direction === 'left' ? [width * 0.85, width * 0.15] : [width * 0.15, width * 0.85];
  const y = height * 0.7;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step++) {
    const x = from + ((to - from) * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export const leftEdgeOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).boundingBox())!.x;
