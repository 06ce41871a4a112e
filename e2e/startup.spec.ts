/*
 * Checks that text typed into the Share text field is still there after a reload, polling the
 * browser's IndexedDB first so that the page isn't reloaded before the text is stored.
 */
import { expect, test } from './fixtures';

test('a change survives a reload', async ({ page }) => {
  await page.goto('/');
  const field = page.getByLabel('Share text');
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
            // Failures resolve to undefined, so the evaluation ends and the poll can try again.
            open.onerror = () => resolve(undefined);
          }),
      ),
    )
    .toContain('My prediction is...');
  await page.reload();
  await expect(page.getByLabel('Share text')).toHaveValue('My prediction is...');
});
