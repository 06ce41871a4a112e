import { phones } from '../engines/profiles';
import { expect, test } from '../engines/test';
import { openSetupForm, pictureOnDisk, setUpTrick } from '../helpers/setupForm';

const HINT = 'We recommend you upload a screenshot of your desktop.';

const selectedTab = () =>
  document.querySelector('[role="tab"][aria-selected="true"]')?.textContent ?? null;

/** The masked PIN entry that shows. */
const pinMask = () =>
  Array.from(document.querySelectorAll('[data-testid="pin-mask"]')).find(
    (found) => !found.closest('[aria-hidden="true"]') && found.getBoundingClientRect().width > 0,
  )?.textContent ?? null;

test('the back key leaves an open popup and the form beneath it as they are', async ({ phone }) => {
  await phone.open(phones.android);
  await openSetupForm(phone);
  await phone.tap(/^Attach Image N. 1$/);
  await phone.see(HINT);

  await phone.back(2);
  await new Promise((resolve) => setTimeout(resolve, 500));
  await phone.see(HINT);
  expect(await phone.evaluate(selectedTab, null)).toBe('Setup');
  expect(await phone.count('[data-testid="setupForm"]:not([aria-hidden="true"] *)')).toBe(1);
  await phone.screenshot(test.info().outputPath(`popup-after-back-${phone.engine}.png`));

  // The popup still fills the form it stands over.
  await phone.chooseFile('Galery', pictureOnDisk('desktop-1.png'));
  await phone.gone(HINT);
  await phone.see('Image Nº 1 is loaded');

  // With the popup gone, the back key is the screens' again: the form goes back to Home.
  await phone.back();
  await expect.poll(() => phone.evaluate(selectedTab, null)).toBe('Vorlix');
});

test('the back key goes back on the chooser, and no back press, however quick, leaves a lock screen', async ({
  phone,
}) => {
  await phone.open(phones.android);
  await setUpTrick(phone, { unlock: '3', peek: '2', share: '2' });
  await phone.back();
  await phone.see('Start VORLIX', { role: 'button' });
  await phone.tap('Start VORLIX', { role: 'button' });
  await phone.see('Choose lock screen');
  await phone.tap('PIN', { role: 'button' });
  await phone.see('Enter PIN');
  const address = await phone.evaluate(() => location.href, null);

  await phone.back();
  // Presses that land before the page hears of the first: one move of four entries, then three
  // quick ones. Each resolves once the page has heard every press, or a second after the last it
  // heard (WebKit folds the moves of one task into one); leaving the page rejects it.
  const presses = (moves: number) =>
    phone.evaluate(
      (moves: number) =>
        new Promise<void>((resolve) => {
          let heard = 0;
          const done = () => {
            window.removeEventListener('popstate', onPop);
            resolve();
          };
          let quiet = setTimeout(done, 1000);
          const onPop = () => {
            clearTimeout(quiet);
            quiet = setTimeout(done, ++heard < moves ? 1000 : 100);
          };
          window.addEventListener('popstate', onPop);
          for (let n = 0; n < moves; n++) window.history.go(moves === 1 ? -4 : -1);
        }),
      moves,
    );
  await presses(1);
  await presses(3);
  expect(await phone.evaluate(() => location.href, null)).toBe(address);
  await phone.tap('1', { role: 'button' });
  await expect.poll(() => phone.evaluate(pinMask, null)).toBe('•');
  await phone.see('Enter PIN');
});
