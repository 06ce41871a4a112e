import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { closeSheet, shareSheet, sheetLog, type SheetKind } from './helpers/reveal';
import { setUpTrick, shown } from './helpers/setupForm';

const PORTRAIT = { width: 412, height: 892 };
const LANDSCAPE = { width: 892, height: 412 };

test.use({ viewport: PORTRAIT });

const SHARE_TEXT = 'I knew it:';

/**
 * From a fresh page through a PIN performance whose only entry unlocks and is kept, to the
 * desktop; `beforeUnlock` runs just before the entry is confirmed.
 */
async function perform(page: Page, beforeUnlock: () => Promise<void> = async () => {}) {
  await setUpTrick(page, {
    unlock: '1',
    peek: '1',
    share: '1',
    sharing: true,
    shareText: SHARE_TEXT,
  });
  await shown(page.getByRole('button', { name: 'PIN', exact: true })).click();
  await expect(page.getByText('Enter PIN')).toBeVisible();
  for (const digit of '2468') await page.getByRole('button', { name: digit, exact: true }).click();
  await beforeUnlock();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(shown(page.getByTestId('first-screenshot'))).toBeVisible();
}

/** The names of the downloads the page starts. */
function downloadsOf(page: Page) {
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  return downloads;
}

/**
 * Holds the prediction's capture until the returned function is called: the capture draws from a
 * copy of the page, which waits for every style sheet of the page to load.
 */
async function holdCapture(page: Page) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/hold-capture.css', async (route) => {
    await released;
    await route.fulfill({ contentType: 'text/css', body: '' });
  });
  await page.evaluate(() => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = '/hold-capture.css';
    document.head.appendChild(link);
  });
  return release;
}

const boxOf = async (page: Page, testId: string) =>
  (await shown(page.getByTestId(testId)).boundingBox())!;

/** Taps on the share area `gapMs` apart; `'answered'`: each once the sheet answered the last. */
async function tapShareZone(page: Page, taps = 1, gapMs: number | 'answered' = 0) {
  const box = await boxOf(page, 'reveal-share-zone');
  const answers = async () => {
    const { opened, refused } = await sheetLog(page);
    return opened + refused;
  };
  for (let i = 0; i < taps; i++) {
    if (i > 0 && gapMs === 'answered') await expect.poll(answers).toBe(i);
    else if (i > 0 && typeof gapMs === 'number' && gapMs > 0) await page.waitForTimeout(gapMs);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
}

interface TapCase {
  name: string;
  sheet: SheetKind;
  taps: number;
  gapMs?: number | 'answered';
  /** Tapped while the picture is still being captured. */
  beforeCapture?: boolean;
  /** Sheets opened, shares the sheet refused, and downloads, after the taps. */
  opened: number;
  refused: number;
  downloads: string[];
}

const TAPS: TapCase[] = [
  {
    name: '5 taps 80 ms apart',
    sheet: 'open',
    taps: 5,
    gapMs: 80,
    opened: 1,
    refused: 0,
    downloads: [],
  },
  { name: '10 quick taps', sheet: 'open', taps: 10, opened: 1, refused: 0, downloads: [] },
  {
    name: '3 taps before the capture ended',
    sheet: 'open',
    taps: 3,
    gapMs: 80,
    beforeCapture: true,
    opened: 1,
    refused: 0,
    downloads: [],
  },
  {
    name: 'a tap, with a sheet that takes no files,',
    sheet: 'no-files',
    taps: 1,
    opened: 0,
    refused: 0,
    downloads: ['prediction.png'],
  },
  {
    name: '2 taps, with a sheet that refuses every share,',
    sheet: 'not-allowed',
    taps: 2,
    gapMs: 'answered',
    opened: 0,
    refused: 2,
    downloads: [],
  },
];

for (const { name, sheet, taps, gapMs = 0, beforeCapture, ...expected } of TAPS) {
  test(`${name} on the share area: ${expected.opened} sheet, ${expected.downloads.length} download`, async ({
    page,
  }) => {
    const downloads = downloadsOf(page);
    let release = () => {};
    await perform(page, async () => {
      if (beforeCapture) release = await holdCapture(page);
    });
    await page.evaluate(shareSheet, sheet);
    await tapShareZone(page, taps, gapMs);
    if (beforeCapture) {
      expect((await sheetLog(page)).opened, 'a sheet before the picture').toBe(0);
      release();
    }

    const answered = async () => {
      const { opened, refused } = await sheetLog(page);
      return opened + refused + downloads.length;
    };
    await expect.poll(answered).toBeGreaterThan(0);
    // The sheet stays open while the performer looks at it: nothing else comes.
    await page.waitForTimeout(400);
    const log = await sheetLog(page);
    expect({ opened: log.opened, refused: log.refused, downloads }).toEqual(expected);
    if (sheet !== 'open') return;
    expect(log.shares).toEqual([
      {
        text: `${SHARE_TEXT} 2468`,
        title: 'Share On Facebook',
        files: [['prediction.png', 'image/png']],
      },
    ]);

    // Backed out of, the sheet opens again at the next tap; shared, too.
    for (const cancelled of [true, false]) {
      await closeSheet(page, cancelled);
      await tapShareZone(page, 2);
    }
    await expect.poll(async () => (await sheetLog(page)).opened).toBe(3);
    expect(downloads).toEqual([]);
  });
}

/** Each element's box is the window's, or the part of it named. */
async function expectDesktopFills(page: Page, { width, height }: typeof PORTRAIT) {
  const half = { width: width / 2, height: height / 2 };
  await expect.poll(() => boxOf(page, 'first-screenshot')).toEqual({ x: 0, y: 0, width, height });
  expect(await boxOf(page, 'reveal-leave-zone')).toEqual({
    x: 0,
    y: 0,
    width,
    height: half.height,
  });
  expect(await boxOf(page, 'reveal-share-zone')).toEqual({ x: 0, y: half.height, ...half });
  expect(await boxOf(page, 'reveal-peek-zone')).toEqual({ x: half.width, y: half.height, ...half });
}

/** A mouse swipe across the middle of the window. */
async function swipe(page: Page, direction: 'left' | 'right') {
  const { width, height } = page.viewportSize()!;
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(width * from, height * 0.3);
  await page.mouse.down();
  await page.mouse.move(width * to, height * 0.3, { steps: 12 });
  await page.mouse.up();
}

const leftEdge = async (page: Page, testId: string) => (await boxOf(page, testId)).x;

test('after a turn of the phone, and back, the desktop fills the window and its areas work', async ({
  page,
}) => {
  await perform(page);
  await page.evaluate(shareSheet, 'open' as SheetKind);
  await expectDesktopFills(page, PORTRAIT);

  // Turned on the second page, the desktop stays there.
  await swipe(page, 'left');
  await expect.poll(() => leftEdge(page, 'second-screenshot')).toBe(0);
  await page.setViewportSize(LANDSCAPE);
  await expect.poll(() => boxOf(page, 'second-screenshot')).toEqual({ x: 0, y: 0, ...LANDSCAPE });
  await page.screenshot({ path: test.info().outputPath('reveal-turned-second.png') });
  await swipe(page, 'right');
  await expect.poll(() => leftEdge(page, 'first-screenshot')).toBe(0);
  await expectDesktopFills(page, LANDSCAPE);
  await page.screenshot({ path: test.info().outputPath('reveal-turned.png') });

  await tapShareZone(page);
  await expect.poll(async () => (await sheetLog(page)).opened).toBe(1);
  await closeSheet(page);

  const badge = page.getByTestId('peek-badge');
  const peek = await boxOf(page, 'reveal-peek-zone');
  await page.mouse.move(peek.x + peek.width / 2, peek.y + peek.height / 2);
  await page.mouse.down();
  await expect.poll(() => badge.evaluate((e) => Number(getComputedStyle(e).opacity))).toBe(0.5);
  expect(await boxOf(page, 'peek-badge')).toEqual({
    x: 0,
    y: LANDSCAPE.height - 150,
    width: 150,
    height: 150,
  });
  await expect(badge).toHaveText('24 68');
  await page.mouse.up();

  await page.setViewportSize(PORTRAIT);
  await expectDesktopFills(page, PORTRAIT);
  const leave = await boxOf(page, 'reveal-leave-zone');
  await page.mouse.dblclick(leave.x + leave.width / 2, leave.y + leave.height / 2);
  await expect(shown(page.getByText('Choose lock screen', { exact: true }))).toBeVisible();
});
