import { adoptPictures, createFirstScreenCopy, tapsOf, type KeptPointer } from './firstScreenCopy';

const down = (id: number, x: number, y: number): KeptPointer => ({
  type: 'pointerdown',
  x,
  y,
  pointerType: 'touch',
  id,
});
const up = (id: number, x: number, y: number): KeptPointer => ({
  ...down(id, x, y),
  type: 'pointerup',
});

describe('tapsOf', () => {
  it.each([
    ['a tap', [down(1, 10, 10), up(1, 12, 14)], [down(1, 10, 10)]],
    ['a swipe', [down(1, 10, 10), up(1, 200, 10)], []],
    ['a press not yet released', [down(1, 10, 10)], []],
    ['a release whose press came before the page', [up(1, 10, 10)], []],
    [
      'two fingers, released in turn',
      [down(1, 10, 10), down(2, 50, 50), up(2, 50, 50), up(1, 10, 10)],
      [down(2, 50, 50), down(1, 10, 10)],
    ],
  ])('%s', (_case, kept, taps) => {
    expect(tapsOf(kept)).toEqual(taps);
  });
});

describe('takeOver', () => {
  function page(kept: KeptPointer[] | undefined) {
    const removed: string[] = [];
    const win = {
      __firstScreenTaps: kept,
      document: {
        getElementById: (id: string) => ({ remove: () => removed.push(id) }),
        elementFromPoint: jest.fn(() => null),
        querySelectorAll: () => [],
      },
      requestAnimationFrame: (run: () => void) => run(),
      setTimeout: (run: () => void) => run(),
    };
    return { win, removed };
  }

  it('removes the copy and its style once, and stops keeping taps', () => {
    const { win, removed } = page([]);
    const copy = createFirstScreenCopy(win as unknown as Window);
    copy.takeOver();
    copy.takeOver();
    expect(removed).toEqual(['first-screen', 'first-screen-style']);
    expect(win.__firstScreenTaps).toBeNull();
  });

  it('replays each tap where it was made, and nothing on a page without a copy', () => {
    const { win } = page([down(1, 30, 40), up(1, 30, 40)]);
    createFirstScreenCopy(win as unknown as Window).takeOver();
    expect(win.document.elementFromPoint).toHaveBeenCalledWith(30, 40);

    const bare = page(undefined);
    createFirstScreenCopy(bare.win as unknown as Window).takeOver();
    expect(bare.removed).toEqual([]);
  });
});

describe('adoptPictures', () => {
  it("hands the library the pictures of Home's copy, and logs one that fails", async () => {
    const pictures = ['/a.png', '/b.png', null].map((src) => ({ getAttribute: () => src }));
    const doc = {
      querySelectorAll: (selector: string) =>
        selector === '#first-screen.home img' ? pictures : [],
    };
    const log = jest.spyOn(console, 'log').mockClear();
    const prefetch = jest.fn((uri: string) =>
      uri === '/b.png' ? Promise.reject(new Error('gone')) : Promise.resolve(true),
    );
    adoptPictures(doc as unknown as Document, prefetch);
    expect(prefetch.mock.calls).toEqual([['/a.png'], ['/b.png']]);
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('first screen picture not loaded: gone');
  });
});
