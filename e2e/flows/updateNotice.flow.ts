import type { Phone } from '../engines/phone';
import { phones } from '../engines/profiles';
import { expect, test } from '../engines/test';
import { lockAndUnlockPhoneInPage } from '../helpers/lockPhone';
import { pin } from './entries';
import { nextBuildOf, startOwnServer } from './ownServer';
import { setUpTrick } from '../helpers/setupForm';

const NOTICE = 'New Version Available';

/** The phone locked and unlocked in the spectator's hands. */
const lockAndUnlockPhone = (phone: Phone) => phone.evaluate(lockAndUnlockPhoneInPage, null);

/** Keeps the page's debug lines where the flow can read them. */
const keepDebugLines = (phone: Phone) =>
  phone.evaluate(() => {
    const lines: string[] = [];
    const log = console.log.bind(console);
    console.log = (...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
      log(...parts);
    };
    Object.assign(window, { debugLines: lines });
  }, null);

const debugLines = (phone: Phone) =>
  phone.evaluate(() => (window as unknown as { debugLines: string[] }).debugLines, null);

/** The browser's own look for a new service worker, as it makes now and then, until one waits. */
async function browserFindsNewBuild(phone: Phone) {
  const waiting = () =>
    phone.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
      return registration?.waiting?.state ?? null;
    }, null);
  await expect.poll(waiting, { timeout: 20_000 }).toBe('installed');
}

test('a build published during a performance waits until the tab bar', async ({ phone }) => {
  const server = await startOwnServer();
  try {
    await phone.open(phones.android, `http://127.0.0.1:${server.port}/`);
    const runsWorkers = await phone.evaluate(() => 'serviceWorker' in navigator, null);
    test.skip(!runsWorkers, `${phone.engine} offers no service worker to this page`);
    await expect
      .poll(() => phone.evaluate(() => navigator.serviceWorker.controller?.state ?? null, null), {
        timeout: 20_000,
      })
      .toBe('activated');
    await setUpTrick(phone, { unlock: '3', peek: '2', share: '2' });

    // The performer opens the lock screen and hands the phone over; the maker publishes.
    await phone.tap('PIN', { role: 'button' });
    await phone.see('Enter PIN');
    await keepDebugLines(phone);
    server.publish(nextBuildOf());
    await lockAndUnlockPhone(phone);
    await browserFindsNewBuild(phone);
    await expect.poll(() => debugLines(phone)).toContain('web update: a new build waits');
    await phone.gone(NOTICE);

    // The spectator's taps reach the keys; the phone unlocks on the third attempt.
    await pin('1111')(phone);
    await phone.see('Wrong PIN entered');
    await pin('2222')(phone);
    await pin('3333')(phone);
    await phone.gone('Enter PIN');
    await expect.poll(() => phone.count('[data-testid="reveal-leave-zone"]')).toBe(1);
    await lockAndUnlockPhone(phone);
    await phone.gone(NOTICE);

    // The performer's double tap on the desktop's upper half leads back to the tab bar.
    const [leave] = await phone.centres('[data-testid="reveal-leave-zone"]');
    await phone.doubleTapAt(leave);
    await phone.see(NOTICE);
    await phone.screenshot(test.info().outputPath(`update-notice-${phone.engine}.png`));
  } finally {
    await server.stop();
  }
});
