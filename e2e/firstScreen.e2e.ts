import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { decodePng } from './helpers/png';

const SIZES = [
  { width: 412, height: 892 },
  { width: 360, height: 800 },
  { width: 390, height: 844 },
];

// A pixel counts as different past this in any channel. The app draws its slide inside a scrolling
// layer, whose glyph edges the browser rasterises at a slightly different sub-pixel phase: 0.4-0.7%
// of the pixels, edges only. A line or a picture out of place, or missing, differs by far more.
const CHANNEL_SLACK = 24;
const DIFFERENT_SHARE_BOUND = 0.01;

/** Holds every script of the app back until the returned function is called. */
async function holdScripts(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The page's copy, with both its pictures drawn. */
async function copyShown(page: Page) {
  const copy = page.locator('#first-screen');
  await expect(copy).toBeVisible();
  await expect
    .poll(() =>
      copy.evaluate((el) =>
        Array.from(el.querySelectorAll('img')).every((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

function differentShare(a: Buffer, b: Buffer): number {
  const [first, second] = [decodePng(a), decodePng(b)];
  expect([second.width, second.height]).toEqual([first.width, first.height]);
  let different = 0;
  for (let i = 0; i < first.rgba.length; i += 4) {
    for (let c = 0; c < 3; c++) {
      if (Math.abs(first.rgba[i + c] - second.rgba[i + c]) > CHANNEL_SLACK) {
        different++;
        break;
      }
    }
  }
  return different / (first.width * first.height);
}

for (const variant of ['android', 'ios'] as const) {
  for (const size of SIZES) {
    test(`the page's copy of the first slide is the app's first frame (${variant}, ${size.width} × ${size.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      const release = await holdScripts(page);
      await page.goto(variant === 'ios' ? '/?os=ios' : '/', { waitUntil: 'commit' });
      await copyShown(page);
      const copy = await page.screenshot({
        path: test.info().outputPath(`copy-${variant}-${size.width}.png`),
      });

      release();
      await expect(page.locator('#first-screen')).toHaveCount(0);
      await expect(page.getByTestId('onboardingCarousel')).toBeVisible();
      const app = await page.screenshot({
        path: test.info().outputPath(`app-${variant}-${size.width}.png`),
      });
      expect(differentShare(copy, app)).toBeLessThan(DIFFERENT_SHARE_BOUND);
    });
  }
}

test('a tap on the copy before the app is live reaches the app once it is', async ({ page }) => {
  await page.addInitScript(() => {
    const reached: string[] = [];
    Object.assign(window, { reached });
    document.addEventListener(
      'click',
      (event) => {
        // Inside the app's screen: before the app is live only the empty root is there.
        const root = document.getElementById('root');
        if (
          root &&
          event.target instanceof Node &&
          event.target !== root &&
          root.contains(event.target)
        )
          reached.push(`${(event as MouseEvent).clientX},${(event as MouseEvent).clientY}`);
      },
      true,
    );
  });
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await copyShown(page);
  await page.touchscreen.tap(200, 400);
  await page.waitForTimeout(100);
  expect(await page.evaluate(() => (window as unknown as { reached: string[] }).reached)).toEqual(
    [],
  );

  release();
  await expect(page.getByTestId('onboardingCarousel')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { reached: string[] }).reached))
    .toEqual(['200,400']);
});

test('a returning performer is shown no copy of the tutorial', async ({ page }) => {
  await page.addInitScript(() =>
    localStorage.setItem('vorlix.tutorial', '{"timesSeen":"1","hasSeenTuto":true}'),
  );
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#first-screen')).toBeHidden();
  release();
});
