import { createPressWatch } from './pressWatch';

/** A page whose pointer events the test sends, its timers Jest's; its one element takes clicks. */
function page() {
  const target = new EventTarget();
  const clicks: string[] = [];
  const element = {
    dispatchEvent: (event: Event) => {
      clicks.push(event.type);
      target.dispatchEvent(new Event('click'));
    },
  };
  const win = {
    addEventListener: target.addEventListener.bind(target),
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms) as unknown as number,
    clearTimeout: (timer: number) => clearTimeout(timer),
    document: { elementFromPoint: () => element },
    MouseEvent: class extends Event {},
  } as unknown as Parameters<typeof createPressWatch>[0];
  const send = (type: string, pointerId = 1, at = { clientX: 50, clientY: 50 }) =>
    target.dispatchEvent(Object.assign(new Event(type), { pointerId, ...at }));
  return { watch: createPressWatch(win), send, clicks };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createPressWatch', () => {
  it('runs at once when nothing is pressed, also after a tap', () => {
    const { watch, send } = page();
    const task = jest.fn();
    watch.whenNoPress(task);
    send('pointerdown');
    send('pointerup');
    send('click');
    watch.whenNoPress(task);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['its click', ['pointerup', 'click'], 0],
    ['a moment after a release that makes no click', ['pointerup'], 100],
    ['a moment after a cancelled press', ['pointercancel'], 100],
  ])('waits for a press to end, then runs after %s', (_case, events, ms) => {
    const { watch, send } = page();
    const task = jest.fn();
    send('pointerdown');
    watch.whenNoPress(task);
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
    events.forEach((type) => send(type));
    jest.advanceTimersByTime(ms);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits for every finger, and no longer than a tap lasts', () => {
    const { watch, send } = page();
    const task = jest.fn();
    send('pointerdown', 1);
    send('pointerdown', 2);
    watch.whenNoPress(task);
    send('pointerup', 1);
    jest.advanceTimersByTime(500);
    expect(task).not.toHaveBeenCalled();
    // The second finger never lifts, as far as the page hears.
    jest.advanceTimersByTime(1500);
    expect(task).toHaveBeenCalledTimes(1);
    watch.whenNoPress(task);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a tap across a move gets its click', ['pointerup'], ['click']],
    ['a tap whose click the browser still made gets no second one', ['pointerup', 'click'], []],
    ['a cancelled press gets none', ['pointercancel'], []],
  ])('%s', (_case, events, given) => {
    const { watch, send, clicks } = page();
    send('pointerdown');
    watch.moved();
    events.forEach((type) => send(type));
    jest.advanceTimersByTime(100);
    expect(clicks).toEqual(given);
  });

  it('gives no click to a press made after the move, nor to a swipe across one', () => {
    const { watch, send, clicks } = page();
    watch.moved();
    send('pointerdown');
    send('pointerup');
    send('pointerdown', 2);
    watch.moved();
    send('pointerup', 2, { clientX: 150, clientY: 50 });
    jest.advanceTimersByTime(100);
    expect(clicks).toEqual([]);
  });
});
