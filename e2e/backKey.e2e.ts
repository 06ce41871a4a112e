import { expect, test } from './fixtures';
import {
  setUpTrick,
  makePng,
  openSetupForm,
  pictureFile,
  setupForm,
  shown,
} from './helpers/setupForm';

const HINT = 'We recommend you upload a screenshot of your desktop.';

test('the back key leaves an open popup and the form beneath it as they are', async ({ page }) => {
  await openSetupForm(page);
  await setupForm(page)
    .getByRole('button', { name: /Image N. 1/ })
    .click();
  await expect(page.getByText(HINT)).toBeVisible();

  await page.goBack();
  await page.goBack();
  const setupTab = page.getByRole('tab', { name: 'Setup' });
  await expect(setupTab).toHaveAttribute('aria-selected', 'true');
  await expect(shown(setupForm(page))).toBeVisible();
  await expect(page.getByText(HINT)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('popup-after-back.png') });

  // The popup still fills the form it stands over.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galery', exact: true }).click();
  await (await chooser).setFiles(pictureFile('desktop-1.png', makePng(360, 780)));
  await expect(page.getByText(HINT)).toHaveCount(0);
  await expect(setupForm(page).getByRole('button', { name: 'Image Nº 1 is loaded' })).toBeVisible();

  // With the popup gone, the back key is the screens' again: the form goes back to Home.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Vorlix' })).toHaveAttribute('aria-selected', 'true');
});

test('a burst of back presses on a lock screen keeps the app', async ({ page }) => {
  await setUpTrick(page, { unlock: '3', peek: '2', share: '2' });
  await shown(page.getByRole('button', { name: 'PIN', exact: true })).click();
  await expect(page.getByText('Enter PIN')).toBeVisible();
  const address = page.url();

  // Presses that land before the page hears of the first: one move of four entries, then three
  // quick ones. Each resolves once the page has heard every press; leaving the page rejects it.
  const presses = (moves: number, count: number) =>
    page.evaluate(
      ([moves, count]) =>
        new Promise<void>((resolve) => {
          let heard = 0;
          const onPop = () => {
            if (++heard < count) return;
            window.removeEventListener('popstate', onPop);
            setTimeout(resolve, 100);
          };
          window.addEventListener('popstate', onPop);
          for (let n = 0; n < moves; n++) window.history.go(moves === 1 ? -4 : -1);
        }),
      [moves, count],
    );
  await presses(1, 1);
  await presses(3, 3);
  expect(page.url()).toBe(address);
  await page.getByRole('button', { name: '1', exact: true }).click();
  await expect(page.getByTestId('pin-mask')).toHaveText('•');
  await expect(page.getByText('Enter PIN')).toBeVisible();
});
