import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { closeSheet, shareSheet, sheetLog, type SheetKind } from './helpers/reveal';
import { setUpTrick, shown } from './helpers/setupForm';

const PORTRAIT = { width: 412, height: 892 };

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

// The other taps on the share area are engine flows; this one holds a request, which needs a route.
test('3 taps on the share area before the capture ended open one sheet, once the picture is there', async ({
  page,
}) => {
  const downloads = downloadsOf(page);
  let release = () => {};
  await perform(page, async () => {
    release = await holdCapture(page);
  });
  await page.evaluate(shareSheet, 'open' as SheetKind);
  const share = (await shown(page.getByTestId('reveal-share-zone')).boundingBox())!;
  for (let i = 0; i < 3; i++) {
    if (i > 0) await page.waitForTimeout(80);
    await page.touchscreen.tap(share.x + share.width / 2, share.y + share.height / 2);
  }
  expect((await sheetLog(page)).opened, 'a sheet before the picture').toBe(0);
  release();

  await expect.poll(async () => (await sheetLog(page)).opened).toBeGreaterThan(0);
  // The sheet stays open while the performer looks at it: nothing else comes.
  await page.waitForTimeout(400);
  const log = await sheetLog(page);
  expect({ opened: log.opened, refused: log.refused, downloads }).toEqual({
    opened: 1,
    refused: 0,
    downloads: [],
  });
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
    for (let i = 0; i < 2; i++) {
      await page.touchscreen.tap(share.x + share.width / 2, share.y + share.height / 2);
    }
  }
  await expect.poll(async () => (await sheetLog(page)).opened).toBe(3);
  expect(downloads).toEqual([]);
});
