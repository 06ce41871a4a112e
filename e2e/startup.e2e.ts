import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { leaveTutorial, tutorialStays } from './helpers/tutorial';

const SHARE_TEXT = 'Write here the text to share ...';

async function openSetup(page: Page) {
  // The first start shows the tutorial; after it, a start goes straight on to the tab bar.
  if (await tutorialStays(page)) await leaveTutorial(page);
  await page.getByRole('tab', { name: 'Setup' }).click();
}

test('a change survives a reload', async ({ page }) => {
  await page.goto('/');
  await openSetup(page);
  const field = page.getByPlaceholder(SHARE_TEXT);
  await expect(field).toHaveValue('');
  await field.fill('My prediction is...');
  // Give the coalesced write its moment, then start the app again.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<string | undefined>((resolve) => {
            const open = indexedDB.open('keyval-store');
            open.onsuccess = () => {
              const read = open.result.transaction('keyval').objectStore('keyval').get('root');
              read.onsuccess = () => resolve(read.result as string | undefined);
              read.onerror = () => resolve(undefined);
            };
            open.onerror = () => resolve(undefined);
          }),
      ),
    )
    .toContain('My prediction is...');
  await page.reload();
  await openSetup(page);
  await expect(page.getByPlaceholder(SHARE_TEXT)).toHaveValue('My prediction is...');
});
