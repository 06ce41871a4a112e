import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { setUpTrick, inFront, shown } from './helpers/setupForm';
import { storedRecord } from './helpers/storedRecord';
import { leaveTutorial, slideDots } from './helpers/tutorial';
import { exportWithoutMakerPages } from './helpers/webBuilds';
import { startStaticServer } from './server/staticServer';

const DIST = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');

/**
 * `boundingBox` gives null for an element that is not drawn. Throwing here names the locator and
 * lets callers calculate with the result without a null check.
 */
const box = async (page: Page, locator: ReturnType<Page['locator']>) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} is not drawn`);
  return found;
};

/** The box once it stops moving, as after the notice's slide-in. */
async function settledBox(page: Page, locator: ReturnType<Page['locator']>) {
  // The empty string equals no serialised box, so the first poll cannot pass and at least two
  // readings are compared. With y at -80, 25 and 25 the third poll ends the wait.
  let last = '';
  let found = await box(page, locator);
  await expect
    .poll(async () => {
      const previous = last;
      found = await box(page, locator);
      last = JSON.stringify(found);
      return last === previous;
    })
    .toBe(true);
  return found;
}

/** What the app's device storage holds under `key`. */
const storedItem = (page: Page, key: string) =>
  page.evaluate(
    (key) =>
      new Promise<string | undefined>((resolve) => {
        // A key that is absent gives `undefined`, as a failed open or read does, so callers can
        // poll until the expected value is there.
        const open = indexedDB.open('keyval-store');
        open.onsuccess = () => {
          const read = open.result.transaction('keyval').objectStore('keyval').get(key);
          read.onsuccess = () => resolve(read.result as string | undefined);
          read.onerror = () => resolve(undefined);
        };
        open.onerror = () => resolve(undefined);
      }),
    key,
  );

// What each frame of a start shows, until the tab bar is there: the tutorial counts when its first
// slide's words are the topmost thing where they are drawn, not when they lie beneath the tab bar.
const WATCH_FIRST_FRAMES = `window.__frames = [];
(function frame() {
  const words = Array.from(document.querySelectorAll('div')).find((el) => el.textContent === 'UNLOCK');
  const box = words && words.getBoundingClientRect();
  const top = box && box.width > 0 && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  const tabBar = Array.from(document.querySelectorAll('[role="tab"]')).some((el) => el.checkVisibility());
  window.__frames.push(top && words.contains(top) ? 'tutorial' : tabBar ? 'tab bar' : 'blank');
  if (!tabBar) requestAnimationFrame(frame);
})();`;

// The tutorial's and the maker pages' scenarios are engine flows; this one watches the frames
// drawn before the app's own scripts run, from a script that only Playwright puts into the page.
test('a start after "GOT IT!" draws not a single frame of the tutorial before the tab bar', async ({
  page,
}) => {
  await page.goto('/');
  await leaveTutorial(page);
  await expect.poll(() => storedItem(page, 'TutoTimesSeen')).toBe('1');
  await expect.poll(() => storedItem(page, 'root')).toContain('"hasSeenTuto":true');

  await page.addInitScript(WATCH_FIRST_FRAMES);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Vorlix' })).toBeVisible();
  await expect(shown(page.getByTestId('onboardingCarousel'))).toHaveCount(0);
  const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
  expect(frames.filter((frame) => frame !== 'blank')[0]).toBe('tab bar');
  expect(frames).not.toContain('tutorial');
});

test('a published version other than the build shows the notice over the app', async ({ page }) => {
  const answer = (value: string) => ({
    contentType: 'application/json',
    body: `{"value":"${value}"}`,
  });
  // Both routes are in place before the page opens, so that requests made during the start get
  // these answers.
  await page.route('**/users/version/vorlix?*', (route) => route.fulfill(answer('0.9.0')));
  await page.route('**/users/nextversion/vorlix?*', (route) => route.fulfill(answer('0.9.1')));
  await page.goto('/');
  const title = page.getByText('New Version Available', { exact: true });
  await expect(title).toBeVisible();
  const card = await settledBox(page, page.getByTestId('updateNotice'));
  const { width } = page.viewportSize()!;
  // On a screen 400 wide the card is 340 wide and starts at 30.
  expect(card.width).toBeCloseTo(width - 60, 0);
  expect(card.x + card.width / 2).toBeCloseTo(width / 2, 0);
  const close = await box(page, page.getByRole('button', { name: 'Close' }));
  expect(close.y - card.y).toBeCloseTo(25, 0);
  expect(card.x + card.width - (close.x + close.width)).toBeCloseTo(10, 0);
  await page.screenshot({ path: test.info().outputPath('update-notice.png') });

  // On the web the update is the newer build, which a reload loads; the notice is there again.
  const reloaded = page.waitForEvent('load');
  // The wait for `load` is already running, so even a quick reload is not missed.
  await page.getByRole('button', { name: 'UPDATE NOW!' }).click();
  await reloaded;
  // The routes outlive the reload, so the new page gets the same answers and shows the notice
  // again.
  await expect(title).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(title).toHaveCount(0);
  // The tutorial was never left in this test, so its first slide is what lies beneath the closed
  // notice.
  await expect(slideDots(page, 1)).toBeVisible();
});

test('the build announces no update to itself', async ({ page }) => {
  const answers: string[] = [];
  // Registered before the page opens. Bodies are read asynchronously and may arrive in either
  // order, which does no harm because both are held to the same shape.
  page.on('response', (response) => {
    if (response.url().includes('/users/')) void response.text().then((t) => answers.push(t));
  });
  await page.goto('/');
  await expect(slideDots(page, 1)).toBeVisible();
  // Waiting for both answers gives the last check its meaning: before they arrive, an absent
  // notice would prove nothing.
  await expect.poll(() => answers.length).toBe(2);
  for (const answer of answers) expect(JSON.parse(answer)).toEqual({ value: expect.any(String) });
  await expect(page.getByText('New Version Available')).toHaveCount(0);
});

/** Opens "Instructions" from the Instructions tab; gives the page's frame. */
async function openInstructions(page: Page) {
  await page.getByRole('tab', { name: 'Instructions' }).click();
  await (await inFront(page.getByRole('button', { name: 'Instructions', exact: true }))).click();
  await inFront(page.getByText('Intructions', { exact: true }));
  return shown(page.locator('iframe[title="Intructions"]')).contentFrame();
}

/** Back by each of the performer's three ways: the browser's, the header's arrow, the back key. */
const BACK_WAYS = {
  'the browser back': (page: Page) => page.goBack(),
  "the header's arrow": (page: Page) => shown(page.getByRole('button', { name: 'Back' })).click(),
  'the back key': (page: Page) => page.evaluate(() => history.back()),
} as const;

test.describe('a page in the frame that turns against the app', () => {
  // The browser's word on the refused navigation of the app.
  test.use({ expectedConsoleErrors: [/^Unsafe attempt to initiate navigation .* sandboxed/] });
  // A page at the instructions address that tries all it can; it writes what it reached.
  const HOSTILE = `<!doctype html><h1>Hostile</h1>
    <button onclick="try { top.location.href = 'about:blank#away' } catch {}">Away</button>
    <a href="/vorlix/instrucciones/android/appsEn.html" target="_blank">Apps</a>
    <a href="/elsewhere.html">Elsewhere</a>
    <p id="reach"></p>
    <script>
      const tries = {
        appStorage: () => parent.indexedDB.open('keyval-store'),
        appPage: () => parent.document.body.innerHTML,
        ownStorage: () => indexedDB.open('keyval-store'),
      };
      document.getElementById('reach').textContent = Object.entries(tries)
        .map(([name, run]) => { try { run(); return name + ': reached'; } catch (e) { return name + ': ' + e.name; } })
        .join(', ');
    </script>`;

  for (const [way, back] of Object.entries(BACK_WAYS)) {
    test(`reaches neither the set-up nor the app's address, and ${way} leaves it wherever it went`, async ({
      page,
    }) => {
      const referrers: (string | undefined)[] = [];
      await page.route('**/instrucciones/android/instruccionesEn.html', (route) => {
        referrers.push(route.request().headers().referer);
        return route.fulfill({ contentType: 'text/html', body: HOSTILE });
      });
      // A page from the test's routes counts as from a public address, which the browser keeps off
      // local ones: the page it goes to is the routes' too.
      await page.route('**/elsewhere.html', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' }),
      );
      await setUpTrick(page, { unlock: '3', peek: '2', share: '2' });
      const address = page.url();
      const frame = await openInstructions(page);
      await expect(frame.locator('#reach')).toHaveText(
        'appStorage: SecurityError, appPage: SecurityError, ownStorage: SecurityError',
      );
      expect(referrers).toEqual([undefined]);

      await frame.getByRole('button', { name: 'Away' }).click();
      const popup = page.waitForEvent('popup');
      await frame.getByRole('link', { name: 'Apps' }).click();
      await expect((await popup).getByRole('heading', { level: 1 })).toHaveText('+ Apps');
      await page.bringToFront();
      expect(page.url()).toBe(address);
      // And it goes to another page in the frame.
      await frame.getByRole('link', { name: 'Elsewhere' }).click();
      await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Elsewhere');

      await back(page);
      await inFront(page.getByRole('button', { name: 'Quick Instructions' }));
      expect(await storedRecord(page)).toContain('"unlockTryNumber":"3"');
    });
  }
});

test.describe('a maker page that is missing', () => {
  test.use({
    serviceWorkers: 'allow',
    // The browser's word on the server's answer.
    expectedConsoleErrors: [/^Failed to load resource: .* 404 \(Not Found\)$/],
  });

  test('shows the server\'s "Not Found" in the frame, and the first back leaves it', async ({
    page,
  }) => {
    const server = await startStaticServer(await exportWithoutMakerPages(DIST));
    try {
      await page.goto(`${server.origin}/`);
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? null))
        .toBe('activated');
      await leaveTutorial(page);
      const entries = await page.evaluate(() => history.length);
      const frame = await openInstructions(page);
      await expect(frame.locator('body')).toHaveText('Not Found');
      // No second app in the frame, with its tab bar and its own back guards.
      await expect(frame.getByRole('tab')).toHaveCount(0);
      expect(await page.evaluate(() => history.length)).toBe(entries);

      await page.goBack();
      await inFront(page.getByRole('button', { name: 'Quick Instructions' }));

      // Nor does the installed app's worker answer the page's address with the app.
      await page.goto(`${server.origin}/vorlix/instrucciones/android/instruccionesEn.html`);
      await expect(page.locator('body')).toHaveText('Not Found');
    } finally {
      await server.close();
    }
  });
});
