import { expect, test } from './fixtures';
import { leaveTutorial } from './helpers/tutorial';

test('a tab opens though the release of its press waits behind a long task', async ({ page }) => {
  await page.goto('/');
  await leaveTutorial(page);
  // The page's thread held up past a long press's time right after the press, as in the first
  // moments after a start on a slow phone.
  await page.evaluate(() =>
    addEventListener(
      'mousedown',
      () => {
        const from = performance.now();
        while (performance.now() - from < 700);
      },
      { once: true },
    ),
  );
  const box = await page.getByRole('tab', { name: 'Setup' }).boundingBox();
  if (!box) throw new Error('no Setup tab drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  await expect(page.getByTestId('setupForm')).toBeVisible();
});

test('a tab pressed as the stack arrives opens when released', async ({ page }) => {
  await page.goto('/');
  await leaveTutorial(page);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/stackViews-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  const box = await page.getByRole('tab', { name: 'Setup' }).boundingBox();
  if (!box) throw new Error('no Setup tab drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The stack's views arrive while the button is still pressed: moved then, the tab made no click.
  release();
  await page.waitForTimeout(1000);
  await page.mouse.up();
  await expect(page.getByTestId('setupForm')).toBeVisible();
});
