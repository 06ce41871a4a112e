import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { setUpTrick, inFront, shown } from './helpers/setupForm';
import { storedRecord } from './helpers/storedRecord';
import { carousel, gotIt, leaveTutorial, slideDots, swipe, swipeOn } from './helpers/tutorial';
import { exportWithoutMakerPages } from './helpers/webBuilds';
import { startStaticServer } from './server/staticServer';

const DIST = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');

const box = async (page: Page, locator: ReturnType<Page['locator']>) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} is not drawn`);
  return found;
};

/** The box once it stops moving, as after the notice's slide-in. */
async function settledBox(page: Page, locator: ReturnType<Page['locator']>) {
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

/** Swipes by touch, as a finger on a phone does, through the browser's own scrolling. */
async function touchSwipe(page: Page) {
  const { x, y, width, height } = await box(page, await carousel(page));
  const cdp = await page.context().newCDPSession(page);
  const at = (fraction: number) => [{ x: x + width * fraction, y: y + height / 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.85) });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(0.85 - step * 0.08),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the first start shows the tutorial; after "GOT IT!" a start goes straight to the tab bar', async ({
  page,
}) => {
  await page.goto('/');
  await expect(slideDots(page, 1)).toBeVisible();
  const { height } = page.viewportSize()!;
  const dots = shown(page.getByTestId('dot'));
  await expect(dots).toHaveCount(4);
  const active = await box(page, shown(page.getByTestId('activeDot')));
  expect([active.width, active.height]).toEqual([10, 10]);
  // The dot is centred in its 20 × 20 cell, in a row whose foot stands 5 above the bottom.
  expect(active.y + 10 + 5).toBeCloseTo(height - 5, 0);
  await page.screenshot({ path: test.info().outputPath('slide-1.png') });

  await expect(async () => {
    await touchSwipe(page);
    await expect(slideDots(page, 2)).toBeVisible({ timeout: 1500 });
  }).toPass();
  await page.screenshot({ path: test.info().outputPath('slide-2.png') });
  for (const slide of [2, 3, 4]) {
    await swipeOn(page, slide);
    if (slide < 4)
      await page.screenshot({ path: test.info().outputPath(`slide-${slide + 1}.png`) });
  }
  await expect(page.getByTestId('slideDots')).toHaveCount(0);
  const button = await box(page, gotIt(page));
  expect([button.width, button.height]).toEqual([120, 47]);
  expect(button.y + button.height).toBeCloseTo(height - 20, 0);
  await page.screenshot({ path: test.info().outputPath('slide-5.png') });

  await swipe(page, 'back');
  await expect(slideDots(page, 4)).toBeVisible();
  await swipeOn(page, 4);
  await gotIt(page).click();
  await expect(page.getByRole('tab', { name: 'Vorlix' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => storedItem(page, 'TutoTimesSeen')).toBe('1');
  await expect.poll(() => storedItem(page, 'root')).toContain('"hasSeenTuto":true');

  await page.addInitScript(WATCH_FIRST_FRAMES);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Vorlix' })).toBeVisible();
  await expect(shown(page.getByTestId('onboardingCarousel'))).toHaveCount(0);
  // Not a single frame of the tutorial before the tab bar.
  const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
  expect(frames.filter((frame) => frame !== 'blank')[0]).toBe('tab bar');
  expect(frames).not.toContain('tutorial');
});

test('"Quick Instructions" shows the tutorial again, and "GOT IT!" returns to the Instructions tab', async ({
  page,
}) => {
  await page.goto('/');
  await leaveTutorial(page);
  await page.getByRole('tab', { name: 'Instructions' }).click();
  const quick = await inFront(page.getByRole('button', { name: 'Quick Instructions' }));

  const { width, height } = page.viewportSize()!;
  const buttons = ['Quick Instructions', 'Instructions', 'Demos', 'Setup VORLIX'];
  const boxes = [];
  for (const name of buttons) {
    boxes.push(await box(page, shown(page.getByRole('button', { name, exact: true }))));
  }
  for (const b of boxes) {
    expect(b.width).toBeCloseTo(width * 0.8, 0);
    expect(b.height).toBe(50);
    expect(b.x + b.width / 2).toBeCloseTo(width / 2, 0);
  }
  // 3 % of the height above "Instructions" and "Demos", 8 % below "Demos".
  expect(boxes[1].y - (boxes[0].y + 50)).toBeCloseTo(height * 0.03, 0);
  expect(boxes[2].y - (boxes[1].y + 50)).toBeCloseTo(height * 0.03, 0);
  expect(boxes[3].y - (boxes[2].y + 50)).toBeCloseTo(height * 0.08, 0);
  const mail = await box(page, shown(page.getByRole('link', { name: 'support@vorlix.app' })));
  // 5 above the foot of the screen, which ends on the 71-high tab bar.
  expect(mail.y + mail.height).toBeCloseTo(height - 71 - 5, 0);
  await page.screenshot({ path: test.info().outputPath('instructions-menu.png') });

  await quick.click();
  await expect(slideDots(page, 1)).toBeVisible();
  for (let slide = 1; slide < 5; slide++) await swipeOn(page, slide);
  await gotIt(page).click();
  await expect(page.getByRole('tab', { name: 'Instructions' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await inFront(page.getByRole('button', { name: 'Quick Instructions' }));
});

test.describe('the maker pages in the frame', () => {
  for (const [query, variant] of [
    ['', 'android'],
    ['?os=ios', 'ios'],
  ] as const) {
    test(`"Instructions", "Demos" and the Apps tab (${variant})`, async ({ page }) => {
      await page.goto(`/${query}`);
      await leaveTutorial(page);
      await page.getByRole('tab', { name: 'Instructions' }).click();
      for (const [button, title, heading] of [
        ['Instructions', 'Intructions', 'Vorlix instructions'],
        ['Demos', 'Step-by-Step Demos', 'Step-by-step demos'],
      ]) {
        await (await inFront(page.getByRole('button', { name: button, exact: true }))).click();
        await inFront(page.getByText(title, { exact: true }));
        const frame = shown(page.locator(`iframe[title="${title}"]`));
        await expect(frame).toHaveAttribute('src', new RegExp(`/instrucciones/${variant}/`));
        await expect(
          frame.contentFrame().getByRole('heading', { level: 1, name: heading }),
        ).toBeVisible();
        if (button === 'Demos') {
          await expect(frame.contentFrame().locator('img').first()).toHaveJSProperty(
            'complete',
            true,
          );
          await page.screenshot({ path: test.info().outputPath(`demos-${variant}.png`) });
        }
        await shown(page.getByRole('button', { name: 'Back' })).click();
      }
      await page.getByRole('tab', { name: 'Apps' }).click();
      await inFront(page.getByText('+ Apps', { exact: true }));
      const apps = shown(page.locator('iframe[title="+ Apps"]'));
      await expect(apps.contentFrame().getByRole('heading', { level: 1 })).toHaveText('+ Apps');
      await expect(shown(page.getByRole('button', { name: 'Back' }))).toHaveCount(0);
      const header = await box(page, shown(page.getByText('+ Apps', { exact: true })));
      // The title is centred in the 40-high row, 24 below the top on Android.
      if (variant === 'android')
        expect(Math.abs(header.y + header.height / 2 - 44)).toBeLessThan(1);
    });
  }
});

test('a published version other than the build shows the notice over the app', async ({ page }) => {
  const answer = (value: string) => ({
    contentType: 'application/json',
    body: `{"value":"${value}"}`,
  });
  await page.route('**/users/version/vorlix?*', (route) => route.fulfill(answer('0.9.0')));
  await page.route('**/users/nextversion/vorlix?*', (route) => route.fulfill(answer('0.9.1')));
  await page.goto('/');
  const title = page.getByText('New Version Available', { exact: true });
  await expect(title).toBeVisible();
  const card = await settledBox(page, page.getByTestId('updateNotice'));
  const { width } = page.viewportSize()!;
  expect(card.width).toBeCloseTo(width - 60, 0);
  expect(card.x + card.width / 2).toBeCloseTo(width / 2, 0);
  const close = await box(page, page.getByRole('button', { name: 'Close' }));
  expect(close.y - card.y).toBeCloseTo(25, 0);
  expect(card.x + card.width - (close.x + close.width)).toBeCloseTo(10, 0);
  await page.screenshot({ path: test.info().outputPath('update-notice.png') });

  // On the web the update is the newer build, which a reload loads; the notice is there again.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'UPDATE NOW!' }).click();
  await reloaded;
  await expect(title).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(title).toHaveCount(0);
  await expect(slideDots(page, 1)).toBeVisible();
});

test('the build announces no update to itself', async ({ page }) => {
  const answers: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/users/')) void response.text().then((t) => answers.push(t));
  });
  await page.goto('/');
  await expect(slideDots(page, 1)).toBeVisible();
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

/** The number of the app's back guard in front, which goes up as the app guards a frame's entry. */
const guardNumber = (page: Page) =>
  page.evaluate(() => (history.state as { vorlixBackGuard?: number } | null)?.vorlixBackGuard ?? 0);

test.describe('the instructions page after its in-page links', () => {
  for (const [way, back] of Object.entries(BACK_WAYS)) {
    test(`${way} leaves it at the first press, and the back press after that is the menu's`, async ({
      page,
    }) => {
      await page.goto('/');
      await leaveTutorial(page);
      for (let visit = 1; visit <= 2; visit++) {
        const frame = await openInstructions(page);
        await expect(frame.getByRole('heading', { level: 1 })).toBeVisible();
        for (const link of ['Set-up', 'Tips', 'Sharing']) {
          const seen = await guardNumber(page);
          await frame.getByRole('link', { name: link, exact: true }).click();
          // The app looks for the page's own entries a few times a second: a reader's pause.
          await expect.poll(() => guardNumber(page)).toBeGreaterThan(seen);
        }
        await expect(frame.getByRole('heading', { name: 'Sharing' })).toBeInViewport();
        await back(page);
        await inFront(page.getByRole('button', { name: 'Quick Instructions' }));
      }
      // No entry of the page is left to take a press.
      await page.goBack();
      await expect(page.getByRole('tab', { name: 'Vorlix' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }
});
