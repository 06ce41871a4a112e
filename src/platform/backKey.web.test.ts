import { createBrowserBackKey, type BrowserWindow } from './backKey.web';

function fakeWindow() {
  const handlers = new Set<() => void>();
  const win = {
    history: { pushState: jest.fn(), back: jest.fn() },
    addEventListener: (_: 'popstate', handler: () => void) => handlers.add(handler),
    removeEventListener: (_: 'popstate', handler: () => void) => handlers.delete(handler),
  } satisfies BrowserWindow;
  return { win, pressBack: () => handlers.forEach((handler) => handler()), handlers };
}

describe('the browser back key', () => {
  it('keeps the page while a listener takes the press, and lets it go when none does', () => {
    const { win, pressBack } = fakeWindow();
    let refuse = true;
    createBrowserBackKey(win).onBackKey(() => refuse);
    expect(win.history.pushState).toHaveBeenCalledTimes(1);

    pressBack();
    expect(win.history.pushState).toHaveBeenCalledTimes(2);
    expect(win.history.back).not.toHaveBeenCalled();

    refuse = false;
    pressBack();
    expect(win.history.back).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the last listener goes', () => {
    const { win, handlers } = fakeWindow();
    const stop = createBrowserBackKey(win).onBackKey(() => true);
    expect(handlers.size).toBe(1);
    stop();
    expect(handlers.size).toBe(0);
  });
});
