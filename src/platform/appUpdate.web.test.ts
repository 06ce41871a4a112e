import type { Workbox } from 'workbox-window';

import { createAppUpdate, SERVICE_WORKER_URL, type AppUpdateHost } from './appUpdate.web';

jest.useFakeTimers();

// A web app has no store page: the link is not used.
const STORE_LINK = 'market://details?id=com.vorlix.app';

/** A stand-in for workbox-window's Workbox: the test fires its events. */
class FakeWorkbox {
  static last: FakeWorkbox | undefined;
  handlers = new Map<string, (event: { isUpdate?: boolean }) => void>();
  registration = { installing: null as object | null, waiting: null as object | null };
  register = jest.fn(async () => this.registration);
  update = jest.fn(async () => undefined);
  messageSkipWaiting = jest.fn();
  constructor(readonly url: string) {
    FakeWorkbox.last = this;
  }
  addEventListener(type: string, handler: (event: { isUpdate?: boolean }) => void) {
    this.handlers.set(type, handler);
  }
  /** A build installed and waiting, as the browser tells it. */
  fireWaiting() {
    this.registration.installing = null;
    this.registration.waiting = {};
    this.handlers.get('waiting')?.({});
  }
  /** A worker taking control of the page; `isUpdate` when one controlled it before. */
  fireControlling(isUpdate = true) {
    this.registration.waiting = null;
    this.handlers.get('controlling')?.({ isUpdate });
  }
}

async function started(enabled = true) {
  FakeWorkbox.last = undefined;
  let foreground = () => {};
  const host: AppUpdateHost = {
    enabled,
    loadWorkbox: async () => ({ Workbox: FakeWorkbox as unknown as new (url: string) => Workbox }),
    reload: jest.fn(),
    onForeground: (listener) => (foreground = listener),
  };
  const update = createAppUpdate(host);
  update.register();
  update.register();
  await jest.runAllTimersAsync();
  // Read through a cast: the assignment above has narrowed the field to undefined.
  const workbox = FakeWorkbox.last as FakeWorkbox | undefined;
  return { update, host, workbox, comeToFront: () => foreground() };
}

describe('updates of the web app', () => {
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
    workbox?.fireWaiting();
    expect(early).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    update.onUpdateWaiting(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('starts the waiting build and reloads once it has taken over', async () => {
    const { update, host, workbox } = await started();
    workbox?.fireWaiting();
    await update.openUpdate(STORE_LINK);
    expect(workbox?.messageSkipWaiting).toHaveBeenCalled();
    expect(host.reload).not.toHaveBeenCalled();
    workbox?.fireControlling();
    expect(host.reload).toHaveBeenCalledTimes(1);
  });

  it('reloads anyway when the waiting build never takes over', async () => {
    const { update, host, workbox } = await started();
    workbox?.fireWaiting();
    await expect(update.openUpdate(STORE_LINK)).resolves.toBe('offered');
    jest.advanceTimersByTime(4999);
    expect(host.reload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(host.reload).toHaveBeenCalledTimes(1);
  });

  it('with nothing newer on the server, asks once and reloads nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { update, host, workbox } = await started();
    const taps = [update.openUpdate(STORE_LINK), update.openUpdate(STORE_LINK)];
    await expect(Promise.all(taps)).resolves.toEqual(['none', 'none']);
    expect(workbox?.update).toHaveBeenCalledTimes(1);
    expect(workbox?.messageSkipWaiting).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(host.reload).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('web update: no newer build');
  });

  it('reloads at once into a build another tab has started', async () => {
    // Started there after this tab saw it waiting, or before this tab heard of it at all.
    for (const sawItWaiting of [true, false]) {
      const { update, host, workbox } = await started();
      if (sawItWaiting) workbox?.fireWaiting();
      workbox?.fireControlling();
      await expect(update.openUpdate(STORE_LINK)).resolves.toBe('offered');
      expect(host.reload).toHaveBeenCalledTimes(1);
      expect(workbox?.messageSkipWaiting).not.toHaveBeenCalled();
    }
  });

  it('takes the first worker of a first visit for no new build', async () => {
    const { update, host, workbox } = await started();
    workbox?.fireControlling(false);
    await expect(update.openUpdate(STORE_LINK)).resolves.toBe('none');
    expect(host.reload).not.toHaveBeenCalled();
  });

  it('waits for a build still being fetched when the tap comes first', async () => {
    const { update, host, workbox } = await started();
    workbox!.update.mockImplementation(async () => {
      workbox!.registration.installing = {};
    });
    const tapped = update.openUpdate(STORE_LINK);
    await jest.advanceTimersByTimeAsync(1000);
    expect(host.reload).not.toHaveBeenCalled();
    workbox?.fireWaiting();
    await expect(tapped).resolves.toBe('offered');
    expect(workbox?.messageSkipWaiting).toHaveBeenCalled();
    workbox?.fireControlling();
    expect(host.reload).toHaveBeenCalledTimes(1);
  });

  it('leaves a page alone that another page updated', async () => {
    const { host, workbox } = await started();
    workbox?.fireWaiting();
    workbox?.fireControlling();
    expect(host.reload).not.toHaveBeenCalled();
  });

  it('looks for builds when shown, and during a performance only once it is over', async () => {
    const { update, workbox, comeToFront } = await started();
    comeToFront();
    expect(workbox?.update).toHaveBeenCalledTimes(1);

    update.holdChecks(true);
    comeToFront();
    comeToFront();
    expect(workbox?.update).toHaveBeenCalledTimes(1);
    update.holdChecks(false);
    expect(workbox?.update).toHaveBeenCalledTimes(2);
    // Nothing to catch up on after a performance the page stayed in front for.
    update.holdChecks(true);
    update.holdChecks(false);
    expect(workbox?.update).toHaveBeenCalledTimes(2);
  });

  it("reloads into the server's build where no worker runs", async () => {
    const { update, host } = await started(false);
    await expect(update.openUpdate(STORE_LINK)).resolves.toBe('offered');
    expect(host.reload).toHaveBeenCalledTimes(1);
  });

  it('logs a failure to start the waiting build and throws nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { update, workbox } = await started();
    workbox?.fireWaiting();
    workbox!.messageSkipWaiting.mockImplementation(() => {
      throw new Error('worker gone');
    });
    await expect(update.openUpdate(STORE_LINK)).resolves.toBe('offered');
    expect(log).toHaveBeenCalledWith('update not started: worker gone');
  });

  it('logs a registration that fails, and goes on', async () => {
    const log = jest.spyOn(console, 'log');
    const update = createAppUpdate({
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
