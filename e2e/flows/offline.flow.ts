import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';

import type { Phone } from '../engines/phone';
import { phones } from '../engines/profiles';
import { expect, test } from '../engines/test';
import { leaveTutorial } from './tutorial';

const DIST = process.env.E2E_DIST ?? 'dist';

/** The export served as the flows' server serves it, on a free port of its own, to be stopped. */
async function startServer(): Promise<{ server: ChildProcess; port: number }> {
  const server = spawn('node', ['e2e/engines/serve.mjs', DIST, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const [line] = await once(server.stdout!, 'data');
  const port = Number(/ on (\d+)/.exec(String(line))?.[1]);
  return { server, port };
}

async function stopServer(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null || server.signalCode !== null) return;
  const exited = once(server, 'exit');
  server.kill();
  await exited;
}

/** The state of the service worker that controls the page; null for none. */
const controller = (phone: Phone) =>
  phone.evaluate(() => navigator.serviceWorker?.controller?.state ?? null, null);

test('with the network gone, the app starts from what the browser keeps', async ({ phone }) => {
  // A server of this test's own, beside the flows' one, which stays up.
  const { server, port } = await startServer();
  try {
    await phone.open(phones.android, `http://127.0.0.1:${port}/`);
    const runsWorkers = await phone.evaluate(() => 'serviceWorker' in navigator, null);
    test.skip(!runsWorkers, `${phone.engine} offers no service worker to this page`);
    await expect.poll(() => controller(phone), { timeout: 20_000 }).toBe('activated');
    // This start's version answers pass through the worker, which keeps them for offline starts.
    await phone.reload();
    await leaveTutorial(phone);

    await stopServer(server);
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
    await stopServer(server);
  }
});
