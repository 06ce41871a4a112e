/*
 * Checks the root reducer as a pure function, with no store: a state and an action go in, and the
 * two slices that come out are compared by value and by identity. Identity matters because the
 * persistor and the memoised selectors detect change by comparing references. The tests also pin
 * down that payloads are neither checked, trimmed nor copied.
 */
import * as A from './actions';
import { rootReducer } from './reducers';
import { defaultCapturedEntries, defaultTrickConfig, type CapturedEntry } from './types';

/**
 * The type matches no field, so the slices returned are the default objects themselves; a test
 * must not mutate them.
 */
const fresh = () => rootReducer(undefined, { type: '@@init' });

describe('rootReducer', () => {
  it('starts every field at its default', () => {
    expect(fresh()).toEqual({ pass: defaultCapturedEntries, config: defaultTrickConfig });
    // Spelled out as literals, since the comparison above uses the same default objects and would
    // still pass if a default changed.
    expect(fresh().config).toMatchObject({
      backgroundColor: 'black',
      letterColor: 'white',
      socialNetwork: 'fb',
      configScreenSeen: false,
      activeSocialNetworks: false,
      hasSeenTuto: false,
      shareText: '',
    });
  });

  const entry: CapturedEntry = { type: 'pattern', pass: [{ x: 0, y: 0 }] };
  // Values such as '', 'a' and ' 2' are there to show that the reducer passes on text that is no
  // number.
  it.each([
    [A.configScreenSeenChanged(true), 'config', 'configScreenSeen', true],
    [A.unlockTryNumberChanged(''), 'config', 'unlockTryNumber', ''],
    [A.unlockTryNumberChanged('a'), 'config', 'unlockTryNumber', 'a'],
    [A.notifyTryNumberChanged(' 2'), 'config', 'notifyTryNumber', ' 2'],
    [A.shareTryNumberChanged('3'), 'config', 'shareTryNumber', '3'],
    [
      A.firstImageFileChanged('data:image/png;base64,AA'),
      'config',
      'firstImageFile',
      'data:image/png;base64,AA',
    ],
    [A.secondImageFileChanged('x'), 'config', 'secondImageFile', 'x'],
    [A.backgroundImageFileChanged('y'), 'config', 'backgroundImageFile', 'y'],
    [A.backgroundColorChanged('#ff0000'), 'config', 'backgroundColor', '#ff0000'],
    [A.letterColorChanged('black'), 'config', 'letterColor', 'black'],
    [A.activeSocialNetworksChanged(true), 'config', 'activeSocialNetworks', true],
    [A.toggleSocialNetworkChanged('tw'), 'config', 'socialNetwork', 'tw'],
    [A.shareTextChanged('  untrimmed '), 'config', 'shareText', '  untrimmed '],
    [A.toggleHasSeenTuto(true), 'config', 'hasSeenTuto', true],
    [A.notifyTryPassChanged(entry), 'pass', 'notifyTryPass', entry],
    [A.shareTryPassChanged(entry), 'pass', 'shareTryPass', entry],
  ] as const)('%j sets %s.%s and nothing else', (action, slice, field, value) => {
    const before = fresh();
    const after = rootReducer(before, action);
    expect(after[slice]).toEqual({ ...before[slice], [field]: value });
    // The payload is stored as it came, not copied.
    expect((after[slice] as unknown as Record<string, unknown>)[field]).toBe(value);
    const other = slice === 'pass' ? 'config' : 'pass';
    // The same object, not an equal one: selectors reading the other slice keep their cached
    // result.
    expect(after[other]).toBe(before[other]);
  });

  it('stores payloads unchecked', () => {
    const odd = { type: A.UNLOCK_TRY_NUMBER, payload: 42 };
    expect(rootReducer(fresh(), odd).config.unlockTryNumber).toBe(42);
  });

  it('sets rather than toggles', () => {
    // The field starts at 'fb'. A real toggle would undo the first action with the second; here
    // both leave 'tw'.
    const twice = [A.toggleSocialNetworkChanged('tw'), A.toggleSocialNetworkChanged('tw')].reduce(
      rootReducer,
      fresh(),
    );
    expect(twice.config.socialNetwork).toBe('tw');
  });

  // 'toString' and 'constructor' exist on every plain object, so a lookup in an object literal
  // would find them; a Map does not. The last type only resembles a real one and must match
  // nothing.
  it.each(['SOMETHING_ELSE', 'toString', 'constructor', 'NOTIFY_TRY_NUMBER'])(
    'returns the very same records for an action of type %s',
    (type) => {
      const before = fresh();
      const after = rootReducer(before, { type, payload: 1 });
      expect(after.pass).toBe(before.pass);
      expect(after.config).toBe(before.config);
    },
  );
});
