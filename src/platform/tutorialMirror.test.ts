import {
  createHomeMirror,
  createTutorialMirror,
  HOME_MIRROR_KEY,
  TUTORIAL_MIRROR_KEY,
} from './tutorialMirror';

/** A page's localStorage holding `kept` under the mirror's key. */
function storageWith(kept?: string) {
  const items = new Map<string, string>();
  if (kept !== undefined) items.set(TUTORIAL_MIRROR_KEY, kept);
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

const failing = {
  getItem: () => {
    throw new Error('blocked');
  },
  setItem: () => {
    throw new Error('quota');
  },
};

describe('the tutorial mirror', () => {
  it('keeps a copy and reads it back', () => {
    const storage = storageWith();
    const mirror = createTutorialMirror(storage);
    mirror.write({ timesSeen: '3', hasSeenTuto: false });
    expect(mirror.read()).toEqual({ timesSeen: '3', hasSeenTuto: false });
    mirror.write({ timesSeen: null, hasSeenTuto: true });
    expect(mirror.read()).toEqual({ timesSeen: null, hasSeenTuto: true });
  });

  it.each([
    ['no copy', undefined, false],
    ['no JSON', '{"timesSeen":', true],
    ['a count that is no text', '{"timesSeen":3,"hasSeenTuto":true}', true],
    ['no flag', '{"timesSeen":"3"}', true],
    ['a list', '[]', true],
  ])('reads nothing from %s (logged: %p)', (_case, kept, logged) => {
    const log = jest.spyOn(console, 'log').mockClear();
    expect(createTutorialMirror(storageWith(kept)).read()).toBeNull();
    expect(log.mock.calls.length > 0).toBe(logged);
  });

  it('never throws when the page may not use its storage, and logs it', () => {
    const log = jest.spyOn(console, 'log').mockClear();
    for (const storage of [failing, undefined]) {
      const mirror = createTutorialMirror(storage);
      expect(mirror.read()).toBeNull();
      expect(() => mirror.write({ timesSeen: '1', hasSeenTuto: true })).not.toThrow();
    }
    expect(log).toHaveBeenCalledWith('tutorial mirror not read: blocked');
    expect(log).toHaveBeenCalledWith('tutorial mirror not written: quota');
  });
});

describe('the Home mirror', () => {
  function storage(kept?: string) {
    const items = new Map<string, string>();
    if (kept !== undefined) items.set(HOME_MIRROR_KEY, kept);
    return {
      items,
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
    };
  }

  it('keeps a copy under its own key and reads it back', () => {
    const page = storage();
    const mirror = createHomeMirror(page);
    mirror.write({ setUp: true });
    expect(mirror.read()).toEqual({ setUp: true });
    expect(page.items.get(HOME_MIRROR_KEY)).toBe('{"setUp":true}');
    expect(page.items.has(TUTORIAL_MIRROR_KEY)).toBe(false);
  });

  it.each([
    ['no copy', undefined],
    ['no JSON', '{"setUp"'],
    ['a flag that is a text', '{"setUp":"true"}'],
    ['null', 'null'],
  ])('reads nothing from %s', (_case, kept) => {
    expect(createHomeMirror(storage(kept)).read()).toBeNull();
  });

  it('never throws when the page may not use its storage', () => {
    const mirror = createHomeMirror(failing);
    expect(mirror.read()).toBeNull();
    expect(() => mirror.write({ setUp: false })).not.toThrow();
  });
});
