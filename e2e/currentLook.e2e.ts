import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepShares, zone, type Shared } from './helpers/reveal';
import { readStoredRecord } from './engines/inPage';
import { expectChooserInFront, setUpTrick, shown } from './helpers/setupForm';

const SHARE_TEXT = 'I knew it:';
const TRICK = {
  unlock: '3',
  peek: '2',
  share: '2',
  sharing: true,
  shareText: SHARE_TEXT,
  look: 'Current',
} as const;

type Entry = (page: Page) => Promise<void>;

const key = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

const pin =
  (digits: string): Entry =>
  async (page) => {
    for (const digit of digits) await key(page, digit).click();
    await expect(page.getByTestId('pin-dot')).toHaveCount(digits.length);
    await key(page, 'Enter').click();
  };

const password =
  (text: string): Entry =>
  async (page) => {
    const field = page.getByLabel('Enter your password', { exact: true });
    await expect(field).toBeFocused();
    await page.keyboard.type(text);
    await page.keyboard.press('Enter');
  };

/** Draws through the dots at these grid positions, once the grid takes drags again. */
const pattern =
  (dots: [number, number][]): Entry =>
  async (page) => {
    const circles = page.getByTestId('pattern-canvas').locator('circle');
    await expect(page.getByTestId('pattern-canvas').locator('circle[fill="#FFB4AB"]')).toHaveCount(
      0,
    );
    const boxes = await Promise.all((await circles.all()).map((circle) => circle.boundingBox()));
    const at = ([x, y]: [number, number]) => {
      const box = boxes[y * 3 + x]!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    await page.mouse.move(at(dots[0]).x, at(dots[0]).y);
    await page.mouse.down();
    for (const dot of dots.slice(1)) await page.mouse.move(at(dot).x, at(dot).y, { steps: 8 });
    await page.mouse.up();
  };

const passcode =
  (digits: string): Entry =>
  async (page) => {
    for (const digit of digits) await key(page, digit).click();
  };

interface Performance {
  name: string;
  path: string;
  choice: RegExp;
  prompt: string;
  wrong: string | null;
  attempts: [Entry, Entry, Entry];
  /** The kept entry as the badge shows it, and as the prediction's text shares it. */
  peek: string | null;
  shared: string;
}

const PERFORMANCES: Performance[] = [
  {
    name: 'PIN',
    path: '/',
    choice: /^PIN$/,
    prompt: 'Enter your PIN',
    wrong: 'Wrong PIN',
    attempts: [pin('1111'), pin('24680'), pin('3333')],
    peek: '24 68 0',
    shared: '24680',
  },
  {
    name: 'password',
    path: '/',
    choice: /^Password$/,
    prompt: 'Enter your password',
    wrong: 'Wrong password',
    attempts: [password('first'), password('Open Sesame'), password('third')],
    peek: 'Op en  S es',
    shared: 'Open Sesame',
  },
  {
    name: 'pattern',
    path: '/',
    choice: /^Pattern$/,
    prompt: 'Enter your pattern',
    wrong: 'Wrong pattern',
    attempts: [
      pattern([
        [0, 0],
        [0, 1],
        [0, 2],
        [1, 2],
      ]),
      pattern([
        [0, 0],
        [1, 1],
        [2, 2],
        [2, 1],
      ]),
      pattern([
        [2, 0],
        [1, 0],
        [1, 1],
      ]),
    ],
    peek: null,
    shared: '1-5-9-6',
  },
  {
    name: 'iPhone passcode',
    path: '/?os=ios',
    choice: /^4 Digits$/,
    prompt: 'Enter Passcode',
    wrong: null,
    attempts: [passcode('1111'), passcode('2468'), passcode('3333')],
    peek: '24 68',
    shared: '2468',
  },
];

for (const performance of PERFORMANCES) {
  test(`in the current look the ${performance.name} screen performs the trick: peek and share`, async ({
    page,
  }) => {
    await page.goto(performance.path);
    await setUpTrick(page, TRICK);
    await shown(page.getByRole('button', { name: performance.choice })).click();
    await expect(shown(page.getByText(performance.prompt, { exact: true }))).toBeVisible();

    const [first, second, third] = performance.attempts;
    for (const attempt of [first, second]) {
      await attempt(page);
      if (performance.wrong)
        await expect(page.getByText(performance.wrong, { exact: true })).toBeVisible();
      else await expect(page.getByTestId('passcode-dot-filled')).toHaveCount(0);
    }
    await third(page);
    await expect(shown(page.getByTestId('first-screenshot'))).toBeVisible();

    // The performer's peek: held, the lower-right quarter shows the second entry.
    const badge = page.getByTestId('peek-badge');
    const opacity = () => badge.evaluate((element) => Number(getComputedStyle(element).opacity));
    const peek = (await shown(zone(page, 'peek')).boundingBox())!;
    await page.mouse.move(peek.x + peek.width / 2, peek.y + peek.height / 2);
    await page.mouse.down();
    await expect.poll(opacity).toBe(0.5);
    if (performance.peek !== null) await expect(badge).toHaveText(performance.peek);
    await page.mouse.up();
    await expect.poll(opacity).toBe(0);

    // The prediction: a tap on the lower-left quarter shares the second entry.
    await page.evaluate(keepShares);
    const share = (await shown(zone(page, 'share')).boundingBox())!;
    await page.touchscreen.tap(share.x + share.width / 2, share.y + share.height / 2);
    const shares = () =>
      page.evaluate(() => (window as unknown as { __shares: Shared[] }).__shares);
    await expect.poll(async () => (await shares()).length).toBe(1);
    expect((await shares())[0].text).toBe(`${SHARE_TEXT} ${performance.shared}`);
  });
}

test('the current look stays chosen after a restart, and Classic brings the classic screens back', async ({
  page,
}) => {
  await setUpTrick(page, TRICK);
  await expect
    .poll(async () => (await page.evaluate(readStoredRecord))?.state?.config?.lockLook)
    .toBe('current');
  await page.reload();
  await expectChooserInFront(page);
  await shown(page.getByRole('button', { name: 'PIN', exact: true })).click();
  await expect(shown(page.getByText('Enter your PIN', { exact: true }))).toBeVisible();
  // The performer's way out: a double tap over the prompt.
  await shown(page.getByTestId('lock-message-area')).dblclick();
  await expectChooserInFront(page);

  await setUpTrick(page, { unlock: '3', peek: '2', share: '2', look: 'Classic' });
  await shown(page.getByRole('button', { name: 'PIN', exact: true })).click();
  await expect(shown(page.getByText('Enter PIN', { exact: true }))).toBeVisible();
});
