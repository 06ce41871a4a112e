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
    const listeners = new Map<string, Set<(event: object) => void>>();
    const win = {
      __firstScreenTaps: kept,
      addEventListener: (type: string, listener: (event: object) => void) => {
        listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
      },
      removeEventListener: (type: string, listener: (event: object) => void) => {
        listeners.get(type)?.delete(listener);
      },
      /** The page hearing a pointer event of the live app. */
      hear: (type: string, event: object) =>
        [...(listeners.get(type) ?? [])].forEach((listener) => listener({ type, ...event })),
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

  it.each([
    ['lifted where it was pressed', 'pointerup', 1, 32, [[30, 40]]],
    ['lifted after a swipe', 'pointerup', 1, 200, []],
    ['taken by the browser', 'pointercancel', 1, 30, []],
    ["another finger's release", 'pointerup', 2, 30, []],
  ])('completes a press made on the copy and %s on the app', (_, type, pointerId, x, replayed) => {
    const { win } = page([down(1, 30, 40)]);
    createFirstScreenCopy(win as unknown as Window).takeOver();
    expect(win.document.elementFromPoint).not.toHaveBeenCalled();
    win.hear(type, { pointerId, clientX: x, clientY: 40 });
    // Once only: the listener is gone after the press's own release.
    win.hear('pointerup', { pointerId: 1, clientX: 30, clientY: 40 });
    expect(win.document.elementFromPoint.mock.calls).toEqual(
      pointerId === 1 ? replayed : [[30, 40]],
    );
  });
});

describe('the pictures of the copy', () => {
  const picture = (src: string | null, complete = true) => ({
    getAttribute: () => src,
    complete,
    naturalWidth: complete ? 10 : 0,
  });
  function pageShowing(pictures: ReturnType<typeof picture>[]) {
    return {
      __firstScreenTaps: [],
      document: {
        querySelectorAll: (selector: string) =>
          selector === '#first-screen.home img' ? pictures : [],
      },
      setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    } as unknown as Window;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('are handed to the library, and a failure logged', async () => {
    const log = jest.spyOn(console, 'log').mockClear();
    const prefetch = jest.fn((uri: string) =>
      uri === '/b.png' ? Promise.reject(new Error('gone')) : Promise.resolve(true),
    );
    adoptPictures(
      pageShowing([picture('/a.png'), picture('/b.png'), picture(null)]).document,
      prefetch,
    );
    expect(prefetch.mock.calls).toEqual([['/a.png'], ['/b.png']]);
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('first screen picture not loaded: gone');
  });

  it('hold the first render until the library has those the copy shows, once', async () => {
    let hand = () => {};
    const prefetch = jest.fn((uri: string) =>
      uri === '/shown.png'
        ? new Promise<void>((resolve) => (hand = resolve))
        : new Promise(() => {}),
    );
    const copy = createFirstScreenCopy(
      pageShowing([picture('/shown.png'), picture('/loading.png', false)]),
      prefetch,
    );
    const draw = jest.fn();
    copy.whenPicturesHeld(draw);
    await Promise.resolve();
    expect(draw).not.toHaveBeenCalled();
    hand();
    // The promise's hops: the log's guard, the wait for all, the draw.
    for (let hop = 0; hop < 4; hop++) await Promise.resolve();
    expect(draw).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('hold it a short while at most, and not at all with no picture on show', () => {
    const never = () => new Promise<never>(() => {});
    const draw = jest.fn();
    createFirstScreenCopy(pageShowing([picture('/a.png')]), never).whenPicturesHeld(draw);
    jest.advanceTimersByTime(99);
    expect(draw).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(draw).toHaveBeenCalledTimes(1);

    const bare = jest.fn();
    createFirstScreenCopy(pageShowing([picture('/a.png', false)]), never).whenPicturesHeld(bare);
    expect(bare).toHaveBeenCalledTimes(1);
  });
});
