import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { lockAndUnlockPhoneInPage } from './helpers/lockPhone';
import { zone } from './helpers/reveal';
import { setUpTrick, shown } from './helpers/setupForm';
import { storedRecord } from './helpers/storedRecord';
import { exportNextVersion, startBundleOf } from './helpers/webBuilds';
import { startStaticServer } from './server/staticServer';

test.use({ serviceWorkers: 'allow' });

const DIST = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');
const TRICK = { unlock: '3', peek: '2', share: '2' };
const notice = (page: Page) => page.getByText('New Version Available');

/** Waits until the service worker controls the page, the export then being cached whole. */
async function expectControlled(page: Page) {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? null))
    .toBe('activated');
}

/** The phone locked and unlocked in the spectator's hands. */
const lockAndUnlockPhone = (page: Page) => page.evaluate(lockAndUnlockPhoneInPage);

/** The browser's own look for a new service worker, as it makes now and then; resolves once it waits. */
async function browserFindsNewBuild(page: Page) {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
  });
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.waiting?.state ?? null;
      }),
    )
    .toBe('installed');
}

async function confirmPin(page: Page, pin: string) {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

test('a build published during a performance waits for the tab bar', async ({ page }) => {
  test.setTimeout(240_000);
  const next = await exportNextVersion();
  const server = await startStaticServer(DIST);
  // Every debug line, to know when the app has heard of the waiting build.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  try {
    await page.goto(`${server.origin}/`);
    await expectControlled(page);
    await setUpTrick(page, TRICK);
    await expect.poll(() => storedRecord(page)).toContain('"unlockTryNumber":"3"');

    // The performer opens the lock screen and hands the phone over; the maker publishes.
    await shown(page.getByRole('button', { name: 'PIN', exact: true })).click();
    await expect(page.getByText('Enter PIN')).toBeVisible();
    server.serve(next);
    await lockAndUnlockPhone(page);
    await browserFindsNewBuild(page);
    await expect.poll(() => lines).toContain('web update: a new build waits');
    await expect(notice(page)).toBeHidden();

    // The spectator's taps reach the keys, and the phone unlocks on the third attempt.
    await confirmPin(page, '1111');
    await expect(page.getByText('Wrong PIN entered')).toBeVisible();
    await lockAndUnlockPhone(page);
    await confirmPin(page, '2222');
    await confirmPin(page, '3333');
    await expect(shown(page.getByTestId('first-screenshot'))).toBeVisible();
    await lockAndUnlockPhone(page);
    await expect(page.getByTestId('peek-badge')).toHaveText('22 22');
    await expect(notice(page)).toBeHidden();

    // The performer's double tap leaves the Reveal for the tab bar, where the notice shows.
    await zone(page, 'leave').dblclick();
    await expect(notice(page)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Setup' })).toBeVisible();
  } finally {
    await server.close();
  }
});

/** The start bundle of the page shown; none while the page reloads. */
const startBundle = (page: Page) =>
  page
    .evaluate(() => document.querySelector<HTMLScriptElement>('script[src*="/index-"]')?.src ?? '')
    .catch(() => '');

test('"UPDATE NOW!" in a second tab starts the build the first one took, at once', async ({
  page,
  context,
}) => {
  test.setTimeout(240_000);
  const next = await exportNextVersion();
  const server = await startStaticServer(DIST);
  try {
    await page.goto(`${server.origin}/`);
    await expectControlled(page);
    const second = await context.newPage();
    await second.goto(`${server.origin}/`);
    await expect(second.getByLabel('Slide 1 of 5', { exact: true })).toBeVisible();

    server.serve(next);
    await page.bringToFront();
    await page.reload();
    await expect(notice(page)).toBeVisible();
    await second.bringToFront();
    await expect(notice(second)).toBeVisible();

    await page.bringToFront();
    await page.getByRole('button', { name: 'UPDATE NOW!' }).click();
    await expect.poll(() => startBundle(page)).toContain(startBundleOf(next));

    await second.bringToFront();
    // The second tab has heard that the first one's new worker controls it now.
    await expect
      .poll(() =>
        second.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null,
        ),
      )
      .toBeNull();
    await second.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await second.getByRole('button', { name: 'UPDATE NOW!' }).click();
    // Promptly: well within the 5 s after which a tap reloads whatever happened.
    await expect.poll(() => startBundle(second), { timeout: 2000 }).toContain(startBundleOf(next));
    await expect(notice(second)).toBeHidden();
  } finally {
    await server.close();
  }
});

test('answers naming no version, no newer build: the notice at start, which "UPDATE NOW!" closes', async ({
  page,
}) => {
  const server = await startStaticServer(DIST);
  try {
    server.answer('/users/version/vorlix', '{}');
    server.answer('/users/nextversion/vorlix', 'null');
    await page.goto(`${server.origin}/`);
    await expectControlled(page);
    await expect(notice(page)).toBeVisible();
    // The frame that took the focus as it opened draws no ring round the window, and the card's
    // shadow is blurred, not a hard line.
    const looks = await page.evaluate(() => ({
      ring: getComputedStyle(document.activeElement ?? document.body).outlineWidth,
      shadow: getComputedStyle(document.querySelector('[data-testid="updateNotice"]')!).boxShadow,
    }));
    expect(looks).toEqual({ ring: '0px', shadow: 'rgba(0, 0, 0, 0.3) 0px 1px 3px 0px' });
    await page.evaluate(() => Object.assign(window, { sameRun: true }));

    await page.getByRole('button', { name: 'UPDATE NOW!' }).click();
    await expect(notice(page)).toBeHidden();
    // Closed in this run, not by a reload into the same build, whose start would show it again.
    expect(await page.evaluate(() => 'sameRun' in window)).toBe(true);
  } finally {
    await server.close();
  }
});
