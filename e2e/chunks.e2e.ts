import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { setUpTrick, openSetupForm, setupForm, shown } from './helpers/setupForm';

// Every script file of the export under test, the start-up script and the chunks fetched later.
const SCRIPTS = readdirSync(join(process.env.E2E_DIST ?? 'dist', '_expo/static/js/web')).filter(
  (name) => name.endsWith('.js'),
);

/**
 * Keeps only the last path segment, so /_expo/static/js/web/a.js becomes a.js and compares with
 * the bare names in SCRIPTS.
 */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js')),
  );

const hueSlider = (page: Page) => setupForm(page).locator('[style*="/Hue."]').first();

test('once the Setup form shows, nothing the app draws later waits on the network', async ({
  page,
}) => {
  await openSetupForm(page);
  await expect
    .poll(async () => {
      const fetched = await fetchedScripts(page);
      return SCRIPTS.filter((name) => !fetched.includes(name));
    })
    .toEqual([]);
  // From here a script request would fail, and so the screen that asked for it.
  await page.route('**/*.js', (route) => route.abort('internetdisconnected'));

  await setupForm(page).getByRole('button', { name: 'Letter color', exact: true }).click();
  await expect(hueSlider(page)).toBeVisible();
  await setUpTrick(page, { unlock: '3', peek: '2', share: '2' });
  await shown(page.getByRole('button', { name: 'PIN', exact: true })).click();
  await expect(page.getByText('Enter PIN')).toBeVisible();
});

test('a colour panel opened before the picker has arrived shows it when it does', async ({
  page,
}) => {
  const held: Route[] = [];
  await page.route('**/ColorPickerView-*.js', (route) => void held.push(route));
  await openSetupForm(page);
  // Exactly one held request proves the form asked for the chunk by itself, and that held[0]
  // exists below.
  await expect.poll(() => held.length).toBe(1);

  await setupForm(page).getByRole('button', { name: 'Background color', exact: true }).click();
  await setupForm(page).getByRole('button', { name: 'Background color white' }).click();
  await expect(setupForm(page).getByTestId('Background color swatch')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  await expect(hueSlider(page)).toHaveCount(0);
  await held[0].continue();
  await expect(hueSlider(page)).toBeVisible();
});
