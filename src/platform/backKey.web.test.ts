import { createBrowserBackKey, GUARD_ENTRIES, type BrowserWindow } from './backKey.web';

type PopState = { state?: unknown };
type Handler = (event: PopState) => void;

/**
 * A page's history as a browser keeps it: maybe a page before the app, the app's own entry, then
 * what the app pushes. A move out of range does nothing; `left` turns true once the app's own
 * entry is passed. Every move the app makes itself is heard as a popstate, as in a browser; a
 * frame's navigation adds an entry of the page's entry beneath, and a move between entries of
 * one page entry is not heard.
 */
function fakeBrowser({ pageBefore = true } = {}) {
  type Entry = { state: unknown; page: number };
  let pages = 0;
  const entries: Entry[] = (pageBefore ? ['page before', 'app'] : ['app']).map((state) => ({
    state,
    page: pages++,
  }));
  const appIndex = entries.length - 1;
  let index = appIndex;
  let left = false;
  const handlers = new Set<Handler>();
  const gestureHandlers = new Set<Handler>();
  const popTo = (target: number) => {
    if (target < 0 || target >= entries.length) return;
    if (target < appIndex) {
      left = true;
      return;
    }
    const heard = entries[target].page !== entries[index].page;
    index = target;
    const event = { state: entries[index].state };
    if (heard) handlers.forEach((handler) => handler(event));
  };
  const add = (entry: Entry) => {
    entries.splice(index + 1, entries.length, entry);
    index = entries.length - 1;
  };
  // Entries the history's length leaves out until the next move, as Firefox's does for a while.
  let uncounted = 0;
  const win = {
    history: {
      pushState: (state: unknown) => {
        uncounted = 0;
        add({ state, page: pages++ });
      },
      go: (delta: number) => {
        uncounted = 0;
        popTo(index + delta);
      },
      get length() {
        return entries.length - uncounted;
      },
    },
    addEventListener: (type: string, handler: Handler) =>
      (type === 'popstate' ? handlers : gestureHandlers).add(handler),
    removeEventListener: (type: string, handler: Handler) =>
      (type === 'popstate' ? handlers : gestureHandlers).delete(handler),
  } satisfies BrowserWindow;
  return {
    win,
    handlers,
    gestureHandlers,
    left: () => left,
    atOwnEntry: () => index === appIndex,
    entriesAboveApp: () => entries.length - 1 - appIndex,
    /** A user's tap or key anywhere on the page. */
    tap: () => [...gestureHandlers].forEach((handler) => handler({})),
    /** `count` presses, all landing before the page hears of the first, as in a quick burst. */
    pressBack: (count = 1) => popTo(index - count),
    /** A link followed inside a frame. */
    frameNavigates: () => add({ ...entries[index] }),
    /** A frame gone whose `count` entries the length leaves out for a moment, though they stay. */
    frameGoneMiscounted: (count: number) => (uncounted = count),
    /** How many entries lie on the app's own. */
    above: () => entries.length - 1 - appIndex,
    /** Whether the entry in front is one a frame added. */
    inFrameEntry: () => entries.filter((entry) => entry.page === entries[index].page).length > 1,
  };
}

describe('the browser back key', () => {
  it('keeps the page while a listener takes the presses, however quick, and asks it for each', () => {
    const browser = fakeBrowser();
    const listener = jest.fn(() => true);
    createBrowserBackKey(browser.win).onBackKey(listener);
    browser.tap();
    for (const burst of [1, 3, 5, 1, 7, 2]) browser.pressBack(burst);
    expect(browser.left()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(19);
  });

  it('lets the page go at the first press of a burst that no listener takes', () => {
    const browser = fakeBrowser();
    let screensToGoBack = 2;
    const listener = jest.fn(() => screensToGoBack-- > 0);
    createBrowserBackKey(browser.win).onBackKey(listener);
    browser.tap();
    browser.pressBack(1);
    expect(browser.left()).toBe(false);
    browser.pressBack(4);
    expect(listener).toHaveBeenCalledTimes(3);
    expect(browser.left()).toBe(true);
  });

  it('with nothing before the app, a press nobody takes leaves it on its own entry, unguarded', () => {
    const browser = fakeBrowser({ pageBefore: false });
    const listener = jest.fn(() => false);
    createBrowserBackKey(browser.win).onBackKey(listener);
    browser.tap();
    browser.pressBack(2);
    expect(listener).toHaveBeenCalledTimes(1);
    // The next press finds no entry to go back to: the system closes an installed app.
    expect(browser.atOwnEntry()).toBe(true);
  });

  it("builds its guards in the user's first tap, where a browser keeps them, and only then", () => {
    const browser = fakeBrowser();
    createBrowserBackKey(browser.win).onBackKey(() => true);
    expect(browser.entriesAboveApp()).toBe(0);
    browser.tap();
    expect(browser.entriesAboveApp()).toBe(GUARD_ENTRIES);
    browser.tap();
    expect(browser.entriesAboveApp()).toBe(GUARD_ENTRIES);
    expect(browser.gestureHandlers.size).toBe(0);
  });

  it('stops listening when the last listener goes', () => {
    const { win, handlers, gestureHandlers } = fakeBrowser();
    const stop = createBrowserBackKey(win).onBackKey(() => true);
    expect(handlers.size).toBe(1);
    stop();
    expect(handlers.size).toBe(0);
    expect(gestureHandlers.size).toBe(0);
  });

  describe('with a frame whose page navigates', () => {
    it('hears the first press after the page followed its links, and the listener has it', () => {
      const browser = fakeBrowser();
      const listener = jest.fn(() => true);
      const key = createBrowserBackKey(browser.win);
      key.onBackKey(listener);
      browser.tap();
      for (let link = 0; link < 3; link++) {
        browser.frameNavigates();
        key.guardAboveFrames();
      }
      browser.pressBack();
      expect(listener).toHaveBeenCalledTimes(1);
      expect(browser.inFrameEntry()).toBe(false);
      // Once more, and again after another link.
      browser.pressBack();
      browser.frameNavigates();
      key.guardAboveFrames();
      browser.pressBack();
      expect(listener).toHaveBeenCalledTimes(3);
    });

    it('as the frame goes, steps below its entries and leaves just the guards, ready as before', () => {
      for (const looked of [true, false]) {
        const browser = fakeBrowser();
        let screensToGoBack = 1;
        const listener = jest.fn(() => screensToGoBack-- > 0);
        const key = createBrowserBackKey(browser.win);
        key.onBackKey(listener);
        browser.tap();
        const guards = browser.above();
        browser.frameNavigates();
        browser.frameNavigates();
        if (looked) key.guardAboveFrames();
        key.dropFrameEntries();
        expect(browser.above()).toBe(guards);
        browser.pressBack();
        expect(listener).toHaveBeenCalledTimes(1);
        expect(browser.left()).toBe(false);
        browser.pressBack();
        expect(browser.left()).toBe(true);
      }
    });

    it('after a step that fell short of the stack, as the frame went, guards the next frame as well', () => {
      const browser = fakeBrowser();
      const listener = jest.fn(() => true);
      const key = createBrowserBackKey(browser.win);
      key.onBackKey(listener);
      browser.tap();
      for (let link = 0; link < 3; link++) {
        browser.frameNavigates();
        key.guardAboveFrames();
      }
      browser.pressBack();
      browser.frameGoneMiscounted(3);
      key.dropFrameEntries();
      expect(browser.inFrameEntry()).toBe(false);

      // The next page in a frame follows a link, and the press after it is heard.
      browser.frameNavigates();
      key.guardAboveFrames();
      browser.pressBack();
      expect(listener).toHaveBeenCalledTimes(2);
      expect(browser.inFrameEntry()).toBe(false);
      expect(browser.left()).toBe(false);
    });

    it('changes nothing where no frame added an entry', () => {
      const browser = fakeBrowser();
      const key = createBrowserBackKey(browser.win);
      key.onBackKey(() => true);
      browser.tap();
      const guards = browser.above();
      key.guardAboveFrames();
      key.dropFrameEntries();
      expect(browser.above()).toBe(guards);
      expect(browser.atOwnEntry()).toBe(false);
    });
  });
});
