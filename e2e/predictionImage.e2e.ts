import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { decodePng, type DecodedPng } from './helpers/png';
import { drawPattern, keepShares, zone, type Dot, type Shared } from './helpers/reveal';
import { setUpTrick, openSetupForm, setupForm, shown, startButton } from './helpers/setupForm';

test.use({ viewport: { width: 412, height: 892 } });

const ENTRY = '2468';
const PATTERN: Dot[] = [
  [0, 0],
  [1, 1],
  [2, 2],
  [2, 1],
];

/** A box inside the picture, in page units from its top left corner. */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The shared picture, and where the words' box and the entry stand in it. */
interface Prediction {
  png: Buffer;
  picture: DecodedPng;
  scale: number;
  words: Box;
  entry: Box;
}

/**
 * A performance with `shareText`, on the PIN lock or the pattern lock, from the chooser or a fresh
 * page, to the picture the share area hands over; it ends back on the chooser.
 */
async function predictionWith(
  page: Page,
  shareText: string,
  lock: 'PIN' | 'Pattern' = 'PIN',
): Promise<Prediction> {
  if (page.url() === 'about:blank') {
    await setUpTrick(page, { unlock: '1', peek: '1', share: '1', sharing: true });
    await page.evaluate(keepShares);
  }
  // Filled at once: typed key by key, ten thousand letters took the whole test's time.
  await openSetupForm(page);
  await setupForm(page).getByLabel('Share text').fill(shareText);
  await startButton(page).click();
  await shown(page.getByRole('button', { name: lock, exact: true })).click();
  if (lock === 'Pattern') {
    await expect(page.getByText('Draw unlock pattern')).toBeVisible();
    await drawPattern(page, PATTERN);
  } else {
    for (const digit of ENTRY) await page.getByRole('button', { name: digit, exact: true }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
  }

  const shares = () => page.evaluate(() => (window as unknown as { __shares: Shared[] }).__shares);
  const before = (await shares()).length;
  const share = (await shown(zone(page, 'share')).boundingBox())!;
  await page.mouse.click(share.x + share.width / 2, share.y + share.height / 2);
  await expect.poll(async () => (await shares()).length).toBe(before + 1);
  const shared = (await shares())[before];
  expect(shared.text.startsWith(`${shareText} `)).toBe(true);

  // In layout units: the screen's opening animation may still scale what the page shows.
  const [words, entry] = await page.getByTestId('prediction-image').evaluate((square) =>
    Array.from(square.children as HTMLCollectionOf<HTMLElement>, (child) => ({
      x: child.offsetLeft,
      y: child.offsetTop,
      width: child.offsetWidth,
      height: child.offsetHeight,
    })),
  );
  const leave = (await shown(zone(page, 'leave')).boundingBox())!;
  await page.mouse.dblclick(leave.x + leave.width / 2, leave.y + leave.height / 2);
  await expect(shown(page.getByText('Choose lock screen', { exact: true }))).toBeVisible();

  const png = Buffer.from(shared.files[0].base64, 'base64');
  const picture = decodePng(png);
  return { png, picture, scale: picture.width / 150, words, entry };
}

/** Whether any pixel of the picture inside `box` (page units) is drawn in the letters' white. */
function lettersIn({ picture, scale }: Prediction, box: Box): boolean {
  const [left, top] = [Math.ceil(box.x * scale), Math.ceil(box.y * scale)];
  const right = Math.min(picture.width, Math.floor((box.x + box.width) * scale));
  const bottom = Math.min(picture.height, Math.floor((box.y + box.height) * scale));
  for (let y = Math.max(0, top); y < bottom; y++) {
    for (let x = Math.max(0, left); x < right; x++) {
      if (picture.rgba[(y * picture.width + x) * 4] > 96) return true;
    }
  }
  return false;
}

/** Of the pixels inside `box` lettered in either of two pictures of one layout, the share lettered in one only. */
function difference(a: Prediction, b: Prediction, box: Box): number {
  let differing = 0;
  let lettered = 0;
  const { width, height } = a.picture;
  const bottom = Math.min(height, Math.floor((box.y + box.height) * a.scale));
  const right = Math.min(width, Math.floor((box.x + box.width) * a.scale));
  for (let y = Math.ceil(box.y * a.scale); y < bottom; y++) {
    for (let x = Math.ceil(box.x * a.scale); x < right; x++) {
      const [inA, inB] = [a, b].map(({ picture }) => picture.rgba[(y * width + x) * 4] > 96);
      if (inA || inB) lettered += 1;
      if (inA !== inB) differing += 1;
    }
  }
  return differing / lettered;
}

const save = (name: string, { png }: Prediction) =>
  writeFileSync(test.info().outputPath(`prediction-${name}.png`), png);

test('a very long share text stays in its box above the entry, and a right-to-left override holds', async ({
  page,
}) => {
  test.setTimeout(150_000);

  const long = await predictionWith(page, 'I knew it all along '.repeat(500));
  save('long', long);
  const { words, entry } = long;
  // The words' box is 50 high above the entry, both centred in the square.
  expect(words.height).toBe(50);
  expect(entry.y).toBeGreaterThanOrEqual(words.y + words.height - 1);
  expect(lettersIn(long, words), 'words in their box').toBe(true);
  expect(lettersIn(long, entry), 'the entry').toBe(true);
  const outside: [string, Box][] = [
    ['above the words', { x: 0, y: 0, width: 150, height: words.y - 1 }],
    ['below the entry', { x: 0, y: entry.y + entry.height + 1, width: 150, height: 150 }],
    ['left of the entry', { x: 0, y: entry.y, width: entry.x - 1, height: entry.height }],
    [
      'right of the entry',
      { x: entry.x + entry.width + 1, y: entry.y, width: 150, height: entry.height },
    ],
  ];
  for (const [where, box] of outside) expect(lettersIn(long, box), where).toBe(false);

  // Overridden, the words read right to left: drawn as their letters in reverse order.
  const overridden = await predictionWith(page, '\u202ETold you');
  const reversed = await predictionWith(page, 'uoy dloT');
  const plain = await predictionWith(page, 'Told you');
  save('overridden', overridden);
  save('plain', plain);
  expect(difference(overridden, reversed, overridden.words)).toBeLessThan(0.1);
  expect(difference(overridden, plain, overridden.words)).toBeGreaterThan(0.4);
});

test('above a pattern, a very long share text leaves the grid as a short one does', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const long = await predictionWith(page, 'I knew it all along '.repeat(500), 'Pattern');
  const short = await predictionWith(page, 'Told you', 'Pattern');
  save('pattern-long', long);
  // Below three lines of words, centred in their box of 75: the grid, whose top row reaches up
  // into that box.
  const grid = { x: 0, y: 75 / 2 + 18 + 1, width: 150, height: 150 };
  expect(lettersIn(short, grid), 'the grid').toBe(true);
  expect(difference(long, short, grid)).toBeLessThan(0.05);
});
