import {
  createBrowserKeepAwake,
  createKeepAwakeSwitch,
  type PageVisibility,
  type WakeDriver,
} from './keepAwake';

/** A driver whose calls wait until the test settles them, recording the order of events. */
function fakeDriver() {
  const events: string[] = [];
  const pending: { settle: (ok: boolean) => void }[] = [];
  const call = (name: string) =>
    new Promise<void>((resolve, reject) => {
      events.push(name);
      pending.push({
        settle: (ok) => {
          events.push(`${name} ${ok ? 'done' : 'refused'}`);
          if (ok) resolve();
          else reject(new Error(`${name} refused`));
        },
      });
    });
  const driver: WakeDriver = {
    activate: () => call('activate'),
    deactivate: () => call('deactivate'),
  };
  /** Settles the oldest pending call, then lets the switch react. */
  const finish = async (ok = true) => {
    pending.shift()?.settle(ok);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { driver, events, finish, pendingCount: () => pending.length };
}

describe('the keep-awake switch', () => {
  it('asks the system once per change and never releases a lock still being taken', async () => {
    const { driver, events, finish } = fakeDriver();
    const keeper = createKeepAwakeSwitch(driver);
    keeper.setKeptAwake(true);
    keeper.setKeptAwake(true);
    keeper.setKeptAwake(false); // the performance ends before the lock is granted
    expect(events).toEqual(['activate']);
    await finish();
    expect(events).toEqual(['activate', 'activate done', 'deactivate']);
    await finish();
    keeper.setKeptAwake(false);
    expect(events).toEqual(['activate', 'activate done', 'deactivate', 'deactivate done']);
  });

  it('skips the release when the lock is wanted again before it was granted', async () => {
    const { driver, events, finish, pendingCount } = fakeDriver();
    const keeper = createKeepAwakeSwitch(driver);
    keeper.setKeptAwake(true);
    keeper.setKeptAwake(false);
    keeper.setKeptAwake(true);
    await finish();
    expect(events).toEqual(['activate', 'activate done']);
    expect(pendingCount()).toBe(0);
  });

  it('logs a refused lock and asks again at the next change', async () => {
    const log = jest.spyOn(console, 'log');
    const { driver, events, finish } = fakeDriver();
    const keeper = createKeepAwakeSwitch(driver);
    keeper.setKeptAwake(true);
    await finish(false);
    expect(log).toHaveBeenCalledWith('keep awake: activate refused');
    keeper.setKeptAwake(true);
    expect(events).toEqual(['activate', 'activate refused', 'activate']);
  });
});

describe('the keep-awake switch in a browser', () => {
  function fakePage() {
    const handlers: (() => void)[] = [];
    const page = {
      visibilityState: 'visible' as DocumentVisibilityState,
      addEventListener: (_: 'visibilitychange', handler: () => void) => handlers.push(handler),
    } satisfies PageVisibility;
    const show = (state: DocumentVisibilityState) => {
      page.visibilityState = state;
      handlers.forEach((handler) => handler());
    };
    return { page, show };
  }

  it('takes the lock again when the page is shown again, only while it is wanted', async () => {
    const { driver, events, finish } = fakeDriver();
    const { page, show } = fakePage();
    const keeper = createBrowserKeepAwake(page, driver);
    keeper.setKeptAwake(true);
    await finish();
    show('hidden'); // the browser has dropped the lock by itself
    show('visible');
    expect(events).toEqual(['activate', 'activate done', 'activate']);
    await finish();

    keeper.setKeptAwake(false);
    await finish();
    show('hidden');
    show('visible');
    expect(events.slice(3)).toEqual(['activate done', 'deactivate', 'deactivate done']);
  });
});
