/*
 * Tests the web update against a fake Workbox and a fake host, with the clock under the test's
 * control. `started` builds and registers an update, then hands back the handles by which a test
 * plays the browser: it fires "waiting" or "controlling", changes the registration, or brings the
 * app to the front. The results are read from the calls to `reload`, `update` and
 * `messageSkipWaiting`.
 */
import type { Workbox } from 'workbox-window';

import { createWebUpdate, SERVICE_WORKER_URL, type WebUpdateHost } from './webUpdate.web';

jest.useFakeTimers();

/** A stand-in for workbox-window's Workbox: the test fires its events. */
class FakeWorkbox {
  /**
   * The code under test creates the instance itself, so the constructor leaves it here for the
   * test to find.
   */
  static last: FakeWorkbox | undefined;
  handlers = new Map<string, () => void>();
  /**
   * `register` resolves to this very object, so a test that changes `installing` later is seen by
   * `applyUpdate`.
   */
  registration = { installing: null as object | null, waiting: null as object | null };
  register = jest.fn(async () => this.registration);
  update = jest.fn(async () => undefined);
  messageSkipWaiting = jest.fn();
  constructor(readonly url: string) {
    FakeWorkbox.last = this;
  }
  addEventListener(type: string, handler: () => void) {
    this.handlers.set(type, handler);
  }
  fire(type: 'waiting' | 'controlling') {
    this.handlers.get(type)?.();
  }
}

async function started(enabled = true) {
  FakeWorkbox.last = undefined;
  let foreground = () => {};
  const host: WebUpdateHost = {
    enabled,
    loadWorkbox: async () => ({ Workbox: FakeWorkbox as unknown as new (url: string) => Workbox }),
    reload: jest.fn(),
    onForeground: (listener) => (foreground = listener),
  };
  const update = createWebUpdate(host);
  update.register();
  // The second call must do nothing; the first test below relies on it when it expects a single
  // registration.
  update.register();
  // Lets the chain of loading Workbox and registering finish. Before that `applyUpdate` has no
  // workbox and would simply reload.
  await jest.runAllTimersAsync();
  // Read through a cast: the assignment above has narrowed the field to undefined.
  const workbox = FakeWorkbox.last as FakeWorkbox | undefined;
  // `foreground` is read when called, so it is the listener the update passed in, not the empty
  // starting one.
  return { update, host, workbox, comeToFront: () => foreground() };
}

describe('web updates', () => {
  it('registers the service worker once, and not where none may run', async () => {
    const { workbox } = await started();
    expect(workbox?.url).toBe(SERVICE_WORKER_URL);
    expect(workbox?.register).toHaveBeenCalledTimes(1);
    expect((await started(false)).workbox).toBeUndefined();
  });

  it('tells of a waiting build, also a listener that comes later', async () => {
    const { update, workbox } = await started();
    const early = jest.fn();
    update.onUpdateWaiting(early);
    expect(early).not.toHaveBeenCalled();
    workbox?.fire('waiting');
    expect(early).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    update.onUpdateWaiting(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('starts the waiting build and reloads once it has taken over', async () => {
    const { update, host, workbox } = await started();
    workbox?.fire('waiting');
    await update.applyUpdate();
    expect(workbox?.messageSkipWaiting).toHaveBeenCalled();
    expect(host.reload).not.toHaveBeenCalled();
    workbox?.fire('controlling');
    expect(host.reload).toHaveBeenCalledTimes(1);
  });

  it('reloads anyway when the waiting build never takes over, or none waits', async () => {
    const stuck = await started();
    stuck.workbox?.fire('waiting');
    await stuck.update.applyUpdate();
    // Matches the 5000 ms after which the update reloads without waiting for "controlling".
    jest.advanceTimersByTime(5000);
    expect(stuck.host.reload).toHaveBeenCalledTimes(1);

    // Nothing new on the server either.
    const none = await started();
    // After the check both `installing` and `waiting` are still null, so the reload comes at once,
    // without the wait for a build.
    await none.update.applyUpdate();
    expect(none.workbox?.update).toHaveBeenCalled();
    expect(none.workbox?.messageSkipWaiting).not.toHaveBeenCalled();
    expect(none.host.reload).toHaveBeenCalledTimes(1);
  });

  it('waits for a build still being fetched when the tap comes first', async () => {
    const { update, host, workbox } = await started();
    // The check finds a build being installed, so `applyUpdate` waits up to 60,000 ms for it. The
    // 1000 ms below fall inside that time, and "waiting" then ends the wait.
    workbox!.update.mockImplementation(async () => {
      workbox!.registration.installing = {};
    });
    const tapped = update.applyUpdate();
    await jest.advanceTimersByTimeAsync(1000);
    expect(host.reload).not.toHaveBeenCalled();
    workbox?.fire('waiting');
    await tapped;
    expect(workbox?.messageSkipWaiting).toHaveBeenCalled();
    workbox?.fire('controlling');
    expect(host.reload).toHaveBeenCalledTimes(1);
  });

  it('leaves a page alone that another page updated, and looks for builds when shown', async () => {
    const { host, workbox, comeToFront } = await started();
    // Nobody called `applyUpdate` on this page, so the change of controller must not reload it.
    workbox?.fire('controlling');
    expect(host.reload).not.toHaveBeenCalled();
    comeToFront();
    expect(workbox?.update).toHaveBeenCalledTimes(1);
  });

  it('logs a registration that fails, and goes on', async () => {
    const log = jest.spyOn(console, 'log');
    const update = createWebUpdate({
      enabled: true,
      loadWorkbox: () => Promise.reject(new Error('offline')),
      reload: jest.fn(),
      onForeground: () => {},
    });
    update.register();
    await jest.runAllTimersAsync();
    expect(log).toHaveBeenCalledWith('service worker not registered: offline');
  });
});
