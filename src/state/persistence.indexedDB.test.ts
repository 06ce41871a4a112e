import { browserStorage } from '../../jest/browserStorage';
import { appLauncher } from '../../jest/startedApps';
import type { DeviceStorage } from '../platform/deviceStorage.types';
import { JOURNAL_KEY, saveJournal } from '../platform/leavingJournal';
import * as A from './actions';
import { PERSIST_KEY } from './persistence';
import { TEXT_KEY_PREFIX } from './persist/record';

const apps = appLauncher();
const { local, openTab } = browserStorage();

const picture = (seed: string) => 'data:image/png;base64,' + seed.repeat(64 * 1024);
const storedConfig = async () => (await apps.started(openTab())).store.getState().config;

async function storedRecord() {
  const tab = await apps.started(openTab());
  tab.store.dispatch(A.unlockTryNumberChanged('3'));
  tab.store.dispatch(A.firstImageFileChanged(picture('a')));
  await tab.persistor.flush();
  return (await openTab().getItem(PERSIST_KEY))!;
}

/** `raw` with the config fields of `change`. */
function changed(raw: string, change: Record<string, string>) {
  const record = JSON.parse(raw) as { state: { config: Record<string, unknown> } };
  return JSON.stringify({
    ...record,
    state: { ...record.state, config: { ...record.state.config, ...change } },
  });
}

afterEach(() => apps.stopAll());

describe('persistence on IndexedDB', () => {
  it.each([
    ['nothing was stored since it was made', {}, { shareText: 'left' }],
    [
      'another tab stored a change since',
      { unlockTryNumber: '9' },
      { shareText: 'left', unlockTryNumber: '9' },
    ],
    ['it was stored after all', { shareText: 'left' }, { shareText: 'left' }],
  ])(
    "replays a page's leaving write the browser may have dropped when %s",
    async (_, storedSince, expected) => {
      const before = await storedRecord();
      const since = changed(before, storedSince);
      if (since !== before) await openTab().setItem(PERSIST_KEY, since);
      const left = changed(before, { shareText: 'left' });
      saveJournal(localStorage, { items: [[PERSIST_KEY, left]], expected: [PERSIST_KEY, before] });

      const config = await storedConfig();
      expect(config).toMatchObject({ unlockTryNumber: '3', ...expected });
      expect(config.firstImageFile).toBe(picture('a'));
      expect(local.has(JOURNAL_KEY)).toBe(false);
    },
  );

  it('keeps the change of a tab that leaves while another tab is writing', async () => {
    await storedRecord();
    const leaving = await apps.started(openTab());
    const tab = openTab();
    let left = false;
    const writing: DeviceStorage = {
      ...tab,
      // Between this tab's picture entry and its record, the other page goes away.
      async setItem(key, value) {
        if (key.startsWith(TEXT_KEY_PREFIX) && !left) {
          left = true;
          leaving.store.dispatch(A.shareTextChanged('written as it left'));
          void leaving.persistor.flushBeforeLeaving();
          leaving.persistor.stop();
        }
        return tab.setItem(key, value);
      },
    };
    const other = await apps.started(writing);
    other.store.dispatch(A.secondImageFileChanged(picture('b')));
    await other.persistor.flush();

    expect(left).toBe(true);
    expect(other.store.getState().config.shareText).toBe('written as it left');
    expect(await storedConfig()).toMatchObject({
      unlockTryNumber: '3',
      shareText: 'written as it left',
      secondImageFile: picture('b'),
    });
    // Seen stored: it is not replayed over later changes.
    expect(local.has(JOURNAL_KEY)).toBe(false);
  });
});
