import type { Phone } from '../engines/phone';
import { phones } from '../engines/profiles';
import { expect, test } from '../engines/test';
import { startOwnServer } from './ownServer';
import { leaveTutorial } from '../helpers/tutorial';

/** The state of the service worker that controls the page; null for none. */
const controller = (phone: Phone) =>
  phone.evaluate(() => navigator.serviceWorker?.controller?.state ?? null, null);

test('with the network gone, the app starts from what the browser keeps', async ({ phone }) => {
  // A server of this test's own, beside the flows' one, which stays up.
  const server = await startOwnServer();
  try {
    await phone.open(phones.android, `http://127.0.0.1:${server.port}/`);
    const runsWorkers = await phone.evaluate(() => 'serviceWorker' in navigator, null);
    test.skip(!runsWorkers, `${phone.engine} offers no service worker to this page`);
    await expect.poll(() => controller(phone), { timeout: 20_000 }).toBe('activated');
    // This start's version answers pass through the worker, which keeps them for offline starts.
    await phone.reload();
    await leaveTutorial(phone);

    await server.stop();
    if (!(await phone.setOffline(true))) {
      test.info().annotations.push({
        type: 'server stopped only',
        description: `${phone.engine}'s driver cannot take the network away`,
      });
    }
    await phone.reload();
    await phone.see('Vorlix', { role: 'tab' });
    await phone.gone('Slide 1 of 5');
    expect(await controller(phone)).toBe('activated');
  } finally {
    await server.stop();
  }
});
