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

// A 1 × 1 PNG: any picture counts for the set-up.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const SET_UP = {
  unlockTryNumber: '5',
  notifyTryNumber: '3',
  shareTryNumber: '1',
  firstImageFile: PICTURE,
  secondImageFile: PICTURE,
};

/**
 * Storage as a returning performer's earlier visits left it: the tutorial dismissed three times,
 * Home seen, the trick `setUp` or not; with the page's copies of both unless `mirrored` is false.
 */
async function returningPerformer(page: Page, setUp: boolean, mirrored = true): Promise<void> {
  // A page of the site that runs none of the app.
  await page.goto('/manifest.webmanifest');
  const config = { hasSeenTuto: true, configScreenSeen: true, ...(setUp ? SET_UP : {}) };
  await page.evaluate(
    async ({ record, mirrors }) => {
      await new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('keyval-store');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const write = open.result.transaction('keyval', 'readwrite');
          write.objectStore('keyval').put(record, 'root');
          write.objectStore('keyval').put('3', 'TutoTimesSeen');
          write.oncomplete = () => resolve();
          write.onerror = () => reject(write.error);
        };
      });
      for (const [key, value] of Object.entries(mirrors)) localStorage.setItem(key, value);
    },
    {
      record: JSON.stringify({ version: 1, state: { config }, texts: {} }),
      mirrors: mirrored
        ? {
            'vorlix.tutorial': '{"timesSeen":"3","hasSeenTuto":true}',
            'vorlix.home': JSON.stringify({ setUp }),
          }
        : {},
    },
  );
}

// With the pictures of each: the tab bar's four icons and the logo, or one per choice.
const HOMES = [
  { name: 'start page', setUp: false, variant: 'android', screen: 'Start VORLIX', pictures: 5 },
  { name: 'start page', setUp: false, variant: 'ios', screen: 'Start VORLIX', pictures: 5 },
  { name: 'chooser', setUp: true, variant: 'android', screen: 'Password', pictures: 7 },
  { name: 'chooser', setUp: true, variant: 'ios', screen: '6 Digits', pictures: 6 },
] as const;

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

// The pictures the copy showed, and in each of the app's first frames the ones it does not draw
// yet: a frame without them, after the copy, would be a flash.
const WATCH_TAKEOVER = `window.__takeover = { shown: [], missing: [] };
(function frame() {
  const seen = window.__takeover;
  const copy = document.querySelector('#first-screen.home');
  if (copy) seen.shown = Array.from(copy.querySelectorAll('img'), (img) => img.src);
  else if (document.querySelector('#root [role="tablist"]')) {
    const drawn = new Set(Array.from(document.querySelectorAll('#root img'), (img) => img.src));
    seen.missing.push(seen.shown.filter((src) => !drawn.has(src)).length);
  }
  if (seen.missing.length < 3) requestAnimationFrame(frame);
})();`;

for (const home of HOMES) {
  for (const size of SIZES) {
    test(`the page's copy of Home is the app's first frame (${home.name}, ${home.variant}, ${size.width} × ${size.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await returningPerformer(page, home.setUp);
      await page.addInitScript(WATCH_TAKEOVER);
      const release = await holdScripts(page);
      await page.goto(home.variant === 'ios' ? '/?os=ios' : '/', { waitUntil: 'commit' });
      await copyShown(page);
      await expect(page.locator('#first-screen')).toContainText(home.screen);
      const copy = await page.screenshot({
        path: test.info().outputPath(`copy-home-${home.name}-${home.variant}-${size.width}.png`),
      });

      release();
      await expect(page.locator('#first-screen')).toHaveCount(0);
      await expect(page.getByText(home.screen, { exact: true })).toBeVisible();
      const app = await page.screenshot({
        path: test.info().outputPath(`app-home-${home.name}-${home.variant}-${size.width}.png`),
      });
      expect(differentShare(copy, app)).toBeLessThan(DIFFERENT_SHARE_BOUND);
      // Every picture of the copy, from the app's first frame on.
      const { shown, missing } = await page.evaluate(
        () =>
          (window as unknown as { __takeover: { shown: string[]; missing: number[] } }).__takeover,
      );
      expect(shown).toHaveLength(home.pictures);
      expect(missing).toEqual([0, 0, 0]);
    });
  }
}

test('an Arabic browser sees the same copy of Home as the app, neither of them mirrored', async ({
  browser,
}) => {
  const context = await browser.newContext({ locale: 'ar', viewport: SIZES[0] });
  const page = await context.newPage();
  try {
    await returningPerformer(page, true);
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await copyShown(page);
    const copy = await page.screenshot();
    release();
    await expect(page.locator('#first-screen')).toHaveCount(0);
    await expect(page.getByText('Password', { exact: true })).toBeVisible();
    expect(differentShare(copy, await page.screenshot())).toBeLessThan(DIFFERENT_SHARE_BOUND);
    // The first tab at the left, as in every language.
    const first = await page.getByRole('tab').first().boundingBox();
    expect(first?.x).toBe(0);
  } finally {
    await context.close();
  }
});

test('the app starts when the script the others need comes in after them', async ({ page }) => {
  // The runtime defines what every other script calls: held until the start parts have come in.
  let partServed = () => {};
  const served = new Promise<void>((resolve) => (partServed = resolve));
  await page.route('**/_expo/static/js/web/**', async (route) => {
    if (route.request().url().includes('__expo-metro-runtime')) {
      await served;
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
    await route.continue();
    if (route.request().url().includes('/index-')) partServed();
  });
  await page.goto('/');
  await expect(page.getByTestId('onboardingCarousel')).toBeVisible();
  await expect(page.locator('#first-screen')).toHaveCount(0);
});

test.describe('a start script that fails to come in', () => {
  // The browser's word on the failed request, and the bundler's when the parts after it start
  // the app without the modules it held.
  test.use({
    expectedConsoleErrors: [
      /^(Failed to load resource: net::ERR_CONNECTION_RESET|Requiring unknown module)/,
    ],
  });

  /** Fails the given number of requests for one start part (all of them: Infinity). */
  async function failPart(page: Page, failures: number) {
    let failed = 0;
    await page.route('**/_expo/static/js/web/index-*-2.js', (route) =>
      failed++ < failures ? route.abort('connectionreset') : route.continue(),
    );
  }
  const loadsOf = (page: Page) => {
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));
    return loads;
  };

  test('has the page load again, and the app starts', async ({ page }) => {
    await failPart(page, 1);
    const loads = loadsOf(page);
    await page.goto('/');
    await expect(page.getByTestId('onboardingCarousel')).toBeVisible();
    await expect(page.locator('#first-screen')).toHaveCount(0);
    expect(loads).toHaveLength(2);
  });

  test('again after that load takes the copy down, and loads no more', async ({ page }) => {
    await failPart(page, Infinity);
    const loads = loadsOf(page);
    await page.goto('/');
    await expect(page.locator('#first-screen')).toBeHidden();
    await page.waitForTimeout(1500);
    expect(loads).toHaveLength(2);
    await expect(page.getByTestId('onboardingCarousel')).toHaveCount(0);
  });

  test('a start that works forgets the load made again, which the next failure makes', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboardingCarousel')).toBeVisible();
    await page.evaluate(() => sessionStorage.setItem('vorlix.reloadedForScripts', '1'));
    await page.reload();
    await expect(page.getByTestId('onboardingCarousel')).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('vorlix.reloadedForScripts'))).toBe(
      null,
    );
  });
});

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

test.describe('a tap on a copy of Home before the app is live', () => {
  for (const { setUp, tap, opens } of [
    { setUp: false, tap: 'Setup VORLIX', opens: 'setupForm' },
    { setUp: true, tap: 'Pattern', opens: 'pattern-canvas' },
  ]) {
    test(`"${tap}" opens what it says once the app is`, async ({ page }) => {
      await returningPerformer(page, setUp);
      const release = await holdScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      await copyShown(page);
      const box = await page.locator('#first-screen').getByText(tap, { exact: true }).boundingBox();
      if (!box) throw new Error(`no "${tap}" in the copy`);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);

      release();
      await expect(page.getByTestId(opens)).toBeVisible();
    });
  }

  test('a press on the copy lifted once the app is live opens what it says', async ({ page }) => {
    await returningPerformer(page, false);
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await copyShown(page);
    const button = page.locator('#first-screen').getByText('Setup VORLIX', { exact: true });
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();

    release();
    await expect(page.locator('#first-screen')).toHaveCount(0);
    await page.mouse.up();
    await expect(page.getByTestId('setupForm')).toBeVisible();
  });
});

test("the app keeps the copy of Home's form that the next start draws from", async ({ page }) => {
  await returningPerformer(page, true, false);
  await page.addInitScript(() =>
    localStorage.setItem('vorlix.tutorial', '{"timesSeen":"3","hasSeenTuto":true}'),
  );
  await page.goto('/');
  await expect(page.getByText('Password', { exact: true })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('vorlix.home')))
    .toBe('{"setUp":true}');

  const release = await holdScripts(page);
  await page.reload({ waitUntil: 'commit' });
  await copyShown(page);
  await expect(page.locator('#first-screen')).toContainText('Choose lock screen');
  release();
});

test.describe('a returning performer is shown no copy', () => {
  for (const { name, home, size } of [
    { name: "with no copy of Home's form", home: null, size: SIZES[0] },
    { name: 'with a copy that is no flag', home: '{"setUp":"yes"}', size: SIZES[0] },
    // The tab bar sets its labels beside the icons there.
    { name: 'in a turned window', home: '{"setUp":false}', size: { width: 892, height: 412 } },
  ]) {
    test(name, async ({ page }) => {
      await page.setViewportSize(size);
      await page.addInitScript((kept) => {
        localStorage.setItem('vorlix.tutorial', '{"timesSeen":"1","hasSeenTuto":true}');
        if (kept !== null) localStorage.setItem('vorlix.home', kept);
      }, home);
      const release = await holdScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('#first-screen')).toBeHidden();
      release();
    });
  }
});
