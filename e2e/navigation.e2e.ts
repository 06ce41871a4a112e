import { expect, test } from './fixtures';
import { expectChooserInFront, setUpTrick, inFront, shown, startButton } from './helpers/setupForm';
import { leaveTutorial } from './helpers/tutorial';

const TABS = ['Vorlix', 'Setup', 'Instructions', 'Apps'];

test('the tab bar holds the four tabs, each with its icon, and each tab its start screen', async ({
  page,
}) => {
  await page.goto('/');
  await leaveTutorial(page);
  for (const name of TABS) {
    const tab = page.getByRole('tab', { name });
    await expect(tab).toBeVisible();
    // The icon is drawn as a picture inside the tab, above its label.
    await expect(tab.locator('img').first()).toBeAttached();
  }
  await expect(page.getByRole('tab', { name: 'Vorlix' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'Instructions' }).click();
  await inFront(page.getByRole('button', { name: 'Quick Instructions' }));
  await page.getByRole('tab', { name: 'Apps' }).click();
  await inFront(page.getByText('+ Apps', { exact: true }));
  await expect(page.getByRole('tab', { name: 'Apps' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('tab-bar.png') });
});

test.describe('the lock type chooser', () => {
  test('offers the three Android locks', async ({ page }) => {
    await setUpTrick(page, { unlock: '3', peek: '2', share: '2' });
    for (const label of ['Pattern', 'PIN', 'Password']) {
      await inFront(page.getByText(label, { exact: true }));
    }
    await expect(page.getByText('4 Digits')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('chooser-android.png') });
  });

  test('offers the two iPhone passcodes with ?os=ios', async ({ page }) => {
    await page.goto('/?os=ios');
    await setUpTrick(page, { unlock: '3', peek: '2', share: '2' });
    await expectChooserInFront(page);
    for (const label of ['4 Digits', '6 Digits']) {
      await inFront(page.getByText(label, { exact: true }));
    }
    await expect(page.getByText('Pattern', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('chooser-ios.png') });
  });
});

test('the phone back key goes back on the chooser and is refused on a lock screen', async ({
  page,
}) => {
  await setUpTrick(page, { unlock: '3', peek: '2', share: '2' });
  await page.goBack();
  await inFront(startButton(page));

  await startButton(page).click();
  await expectChooserInFront(page);
  await shown(page.getByRole('button', { name: 'PIN', exact: true })).click();
  await expect(page.getByText('Enter PIN')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: '1', exact: true }).click();
  await expect(page.getByTestId('pin-mask')).toHaveText('•');
  await expect(page.getByText('Enter PIN')).toBeVisible();
});
