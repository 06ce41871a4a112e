import { memoryStorage } from '../../jest/memoryStorage';
import { appLauncher } from '../../jest/startedApps';
import * as A from './actions';
import { PERSIST_KEY } from './persistence';
import { selectLockLook, selectSetupForm } from './selectors';

const apps = appLauncher();

describe('the lock-screen look', () => {
  afterEach(() => apps.stopAll());

  it('is stored with the set-up and comes back after a restart', async () => {
    const memory = memoryStorage();
    const first = await apps.started(memory.storage);
    expect(selectLockLook(first.store.getState())).toBe('classic');
    first.store.dispatch(A.lockLookChanged('current'));
    await first.persistor.flush();
    expect(JSON.parse(memory.data.get(PERSIST_KEY)!).state.config.lockLook).toBe('current');
    first.persistor.stop();

    const second = await apps.started(memory.storage);
    expect(selectLockLook(second.store.getState())).toBe('current');
    expect(selectSetupForm(second.store.getState()).lockLook).toBe('current');
  });

  it('is the classic look for a set-up stored before the choice existed', async () => {
    const older = JSON.stringify({
      version: 1,
      state: { config: { unlockTryNumber: '3', shareText: 'kept' } },
    });
    const app = await apps.started(memoryStorage(new Map([[PERSIST_KEY, older]])).storage);
    expect(selectLockLook(app.store.getState())).toBe('classic');
    expect(selectSetupForm(app.store.getState())).toMatchObject({
      unlockTryNumber: '3',
      lockLook: 'classic',
    });
  });

  it.each([['modern'], [''], [1], [null], [{ look: 'current' }]])(
    'reads a stored look of %j as the classic one',
    (stored) => {
      expect(selectLockLook({ config: { lockLook: stored } })).toBe('classic');
    },
  );
});
