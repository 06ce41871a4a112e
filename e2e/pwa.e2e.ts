import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { setUpTrick, openSetupForm, setupForm, shown } from './helpers/setupForm';
import { storedRecord } from './helpers/storedRecord';
import { exportNextVersion, startBundleOf } from './helpers/webBuilds';
import { startStaticServer } from './server/staticServer';

test.use({ serviceWorkers: 'allow' });

const DIST = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');
const TRICK = { unlock: '3', peek: '2', share: '2' };

/** Width and height of a PNG, from its header. */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

/** Waits until the service worker controls the page, the export then being cached whole. */
async function expectControlled(page: Page) {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? null))
    .toBe('activated');
}

/** The trick set up through the form, and written to storage. */
async function setUpAndStore(page: Page) {
  await setUpTrick(page, TRICK);
  await expect.poll(() => storedRecord(page)).toContain('"unlockTryNumber":"3"');
}

async function expectSetUpThere(page: Page) {
  await openSetupForm(page);
  await expect(setupForm(page).getByLabel('Unlock Screen')).toHaveValue(TRICK.unlock);
  await expect(setupForm(page).getByRole('button', { name: 'Image Nº 1 is loaded' })).toBeVisible();
}

async function confirmPin(page: Page, pin: string) {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** The Reveal screen, its badge holding the second attempt's entry as the performer sees it. */
async function expectRevealScreen(page: Page, peek: string) {
  await expect(shown(page.getByTestId('first-screenshot'))).toBeVisible();
  await expect(page.getByTestId('peek-badge')).toHaveText(peek);
}

test('the manifest names the app and its icons, which load', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const answer = await request.get(href ?? '');
  expect(answer.headers()['content-type']).toContain('application/manifest+json');
  const manifest = await answer.json();
  expect(manifest).toMatchObject({
    name: 'Vorlix',
    short_name: 'Vorlix',
    start_url: '/',
    display: 'fullscreen',
    orientation: 'portrait',
  });
  const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);

  const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  for (const [src, size] of [
    ...icons.map((icon) => [icon.src, icon.sizes] as const),
    [appleIcon ?? '', '180x180'] as const,
  ]) {
    const image = await request.get(src);
    expect(image.headers()['content-type'], src).toBe('image/png');
    expect(pngSize(await image.body()).join('x'), src).toBe(size);
  }
  expect((await request.get('/favicon.ico')).ok()).toBe(true);
  await expect(page.locator('meta[name="apple-mobile-web-app-status-bar-style"]')).toHaveAttribute(
    'content',
    'black-translucent',
  );
});

test('offline, the app starts with its set-up and performs', async ({ page, context }) => {
  // Counts the requests for persistent storage, leaving the answer to the browser.
  await page.addInitScript(() => {
    const persist = navigator.storage.persist.bind(navigator.storage);
    let asked = 0;
    navigator.storage.persist = () => {
      asked += 1;
      return persist();
    };
    Object.assign(window, { persistRequests: () => asked });
  });
  const persistRequests = () =>
    page.evaluate(() => (window as unknown as { persistRequests(): number }).persistRequests());

  const server = await startStaticServer(DIST);
  try {
    await page.goto(`${server.origin}/`);
    await expectControlled(page);
    // This start's version answers pass through the worker, which keeps them for offline starts.
    await page.reload();
    expect(await persistRequests()).toBe(0);
    await setUpAndStore(page);
    expect(await persistRequests()).toBe(1);

    // No network and no server: only what the browser holds.
    await server.close();
    await context.setOffline(true);
    await page.reload();
    await expectSetUpThere(page);

    // The maker's pages are not among them: the browser gives a frame of their own origin no
    // worker, so offline it shows the browser's own page there (a guide test has the page online).
    await openSetupForm(page);

    await setupForm(page).getByRole('button', { name: 'Start VORLIX', exact: true }).click();
    await shown(page.getByRole('button', { name: 'PIN', exact: true })).click();
    await confirmPin(page, '1111');
    await expect(page.getByText('Wrong PIN entered')).toBeVisible();
    await confirmPin(page, '2222');
    await confirmPin(page, '3333');
    await expectRevealScreen(page, '22 22');

    // Any address of the app starts it, not only the one it was first opened at.
    await page.goto(`${server.origin}/some/address?os=android`);
    await expectSetUpThere(page);
  } finally {
    await context.setOffline(false);
    await server.close();
  }
});

test('version answers come from the network first, and offline from the cache', async ({
  page,
  context,
}) => {
  const server = await startStaticServer(DIST);
  const versionAnswer = () =>
    page.evaluate(async () => {
      const answer = await fetch('/users/version/vorlix?platform=android');
      return ((await answer.json()) as { value: string }).value;
    });
  try {
    server.answer('/users/version/vorlix', '{"value":"1.0.0"}');
    await page.goto(`${server.origin}/`);
    await expectControlled(page);
    expect(await versionAnswer()).toBe('1.0.0');
    server.answer('/users/version/vorlix', '{"value":"1.0.1"}');
    expect(await versionAnswer()).toBe('1.0.1');

    // An answer of 32 MB is none: the app lets go of it after a few KB, and the worker keeps the
    // answer before it.
    server.answer('/users/version/vorlix', `{"value":"${'1'.repeat(32 << 20)}"}`);
    const dropped = context.waitForEvent('console', (message) =>
      message.text().startsWith('version answer not kept'),
    );
    const checked = page.waitForEvent('console', (message) =>
      message.text().startsWith('version check failed: '),
    );
    await page.reload();
    await dropped;
    expect((await checked).text()).toMatch(/: the answer is over 4096 bytes$/);
    await expect(page.getByText('New Version Available')).toBeHidden();

    await server.close();
    await context.setOffline(true);
    // The worker stores an answer after handing it over: the last one may take a moment.
    await expect.poll(versionAnswer).toBe('1.0.1');
  } finally {
    await context.setOffline(false);
    await server.close();
  }
});

test('a new build served in place shows the update notice and starts on request', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const next = await exportNextVersion();
  const server = await startStaticServer(DIST);
  try {
    await page.goto(`${server.origin}/`);
    await expectControlled(page);
    await setUpAndStore(page);
    await expect(page.getByText('New Version Available')).toBeHidden();

    server.serve(next);
    // The browser looks for a new service worker at each start.
    await page.reload();
    await expect(page.getByText('New Version Available')).toBeVisible();
    // The start bundle of the page shown; none while the page reloads. The page's loader adds its
    // own scripts to the head, in order; a chunk fetched later comes after them.
    const bundle = () =>
      page
        .evaluate(
          () => document.querySelector<HTMLScriptElement>('script[src*="/index-"]')?.src ?? '',
        )
        .catch(() => '');
    expect(await bundle()).toContain(startBundleOf(DIST));

    await page.getByRole('button', { name: 'UPDATE NOW!' }).click();
    await expect.poll(bundle).toContain(startBundleOf(next));
    await expect(page.getByText('New Version Available')).toBeHidden();
    await expectSetUpThere(page);
  } finally {
    await server.close();
  }
});

test('the screen is kept on on a lock screen, and let go on the Setup tab', async ({ page }) => {
  // Watches the wake locks the page takes, leaving the browser to grant and release them.
  await page.addInitScript(() => {
    const locks: WakeLockSentinel[] = [];
    const request = navigator.wakeLock.request.bind(navigator.wakeLock);
    navigator.wakeLock.request = async (type) => {
      const sentinel = await request(type);
      locks.push(sentinel);
      return sentinel;
    };
    Object.assign(window, { heldWakeLocks: () => locks.filter((lock) => !lock.released).length });
  });
  const held = () =>
    page.evaluate(() => (window as unknown as { heldWakeLocks(): number }).heldWakeLocks());

  await setUpTrick(page, TRICK);
  expect(await held()).toBe(0);
  await shown(page.getByRole('button', { name: 'PIN', exact: true })).click();
  await expect(page.getByText('Enter PIN')).toBeVisible();
  await expect.poll(held).toBe(1);

  // A double tap over the prompt leaves for the chooser, in the Setup tab.
  await shown(page.getByTestId('lock-message-area')).dblclick();
  await expect(shown(page.getByText('Choose lock screen', { exact: true }))).toBeVisible();
  await expect.poll(held).toBe(0);
});
