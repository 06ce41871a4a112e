import { RESTORE } from './persistence';
import { selectSetupForm, selectTryNumbers } from './selectors';
import { configureAppStore } from './store';

describe("the store's state", () => {
  it('is typed as held: a restored slice may lack fields, and only a selector reads them', () => {
    const store = configureAppStore();
    store.dispatch({ type: RESTORE, payload: { config: { shareText: 7 } } });
    const { config } = store.getState();

    // @ts-expect-error a stored field is of no known kind until a selector reads it
    expect(() => config.unlockTryNumber.trim()).toThrow(TypeError);
    expect(selectTryNumbers(store.getState()).unlockTryNumber).toBe('');
    expect(selectSetupForm(store.getState())).toMatchObject({ shareText: '', lockLook: 'classic' });
  });
});
