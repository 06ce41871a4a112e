import { renderHook } from '@testing-library/react-native';

import { useDoubleTap } from './useDoubleTap';

beforeEach(() => {
  // The fake timers also replace performance.now, which the hook reads, so advancing them moves
  // the time between taps.
  jest.useFakeTimers({ now: 1_000_000 });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Taps one of two targets of one screen after the given delays; returns which actions ran. */
function tapSequence(taps: [delayMs: number, target: 'top' | 'button'][]) {
  // One hook instance serves the whole sequence, so both targets share its last tap. Each delay
  // counts from the tap before it, not from the start.
  const { result } = renderHook(() => useDoubleTap());
  const ran: string[] = [];
  for (const [delay, target] of taps) {
    jest.advanceTimersByTime(delay);
    result.current(() => ran.push(target));
  }
  return ran;
}

describe('useDoubleTap', () => {
  // The limit is exclusive: 299 ms makes a pair, 300 does not. A gap of 0 counts too, since a
  // missing first tap is marked by null and not by a time.
  it.each([
    [299, ['button']],
    [300, []],
    [0, ['button']],
  ])('runs the action for two taps %i ms apart: %j', (gap, expected) => {
    expect(
      tapSequence([
        [0, 'button'],
        [gap, 'button'],
      ]),
    ).toEqual(expected);
  });

  it('never runs on a single tap', () => {
    expect(tapSequence([[0, 'top']])).toEqual([]);
  });

  it('shares the last tap between targets: the second target decides the action', () => {
    expect(
      tapSequence([
        [0, 'top'],
        [150, 'button'],
      ]),
    ).toEqual(['button']);
    expect(
      tapSequence([
        [0, 'button'],
        [150, 'top'],
      ]),
    ).toEqual(['top']);
  });

  it('measures a third tap from the first, since a completed double tap keeps the time', () => {
    // 0, 100, 250: the third is 250 ms after the first tap, so it completes a double tap too.
    expect(
      tapSequence([
        [0, 'top'],
        [100, 'top'],
        [150, 'button'],
      ]),
    ).toEqual(['top', 'button']);
    // 0, 100, 300, 400: the third is 300 ms after the first, so it only starts a new pair.
    expect(
      tapSequence([
        [0, 'top'],
        [100, 'top'],
        [200, 'top'],
        [100, 'top'],
      ]),
    ).toEqual(['top', 'top']);
  });

  // The tap at 500 ms comes too late and becomes the new first tap; the one at 799 ms is 299 after
  // it and completes the pair.
  it('starts a new pair after a slow tap', () => {
    expect(
      tapSequence([
        [0, 'top'],
        [500, 'top'],
        [299, 'top'],
      ]),
    ).toEqual(['top']);
  });

  // setSystemTime moves Date but not performance.now. Measured by Date, the step back would turn
  // the 1000 ms gap into -59,000 and pass for a double tap, while the step forward would stretch
  // the 100 ms gap to 60,100 and miss one.
  it.each([
    ['backwards', -60_000],
    ['forwards', 60_000],
  ])('takes no step of the wall clock %s for time between taps', (_, step) => {
    const { result } = renderHook(() => useDoubleTap());
    const ran: string[] = [];
    result.current(() => ran.push('first'));
    jest.advanceTimersByTime(1000);
    jest.setSystemTime(Date.now() + step);
    result.current(() => ran.push('second'));
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(100);
    jest.setSystemTime(Date.now() + step);
    result.current(() => ran.push('third'));
    expect(ran).toEqual(['third']);
  });

  // Each hook call holds its own last tap, so the tap 100 ms later is the first one the second
  // screen has seen.
  it('keeps one time per screen', () => {
    const first = renderHook(() => useDoubleTap()).result;
    const second = renderHook(() => useDoubleTap()).result;
    const ran: string[] = [];
    first.current(() => ran.push('first'));
    jest.advanceTimersByTime(100);
    second.current(() => ran.push('second'));
    expect(ran).toEqual([]);
  });

  // [handler delay, the event], per tap: a browser's event carries timeStamp, a phone's timestamp.
  it.each<[string, [number, object | undefined][], string[]]>([
    [
      'two touches 200 ms apart whose second handler ran 400 ms late',
      [
        [0, { timeStamp: 5000 }],
        [600, { timeStamp: 5200 }],
      ],
      ['tap'],
    ],
    [
      'a phone touch pair by its own clock',
      [
        [0, { nativeEvent: { timestamp: 70_000 } }],
        [350, { nativeEvent: { timestamp: 70_250 } }],
      ],
      ['tap'],
    ],
    [
      'two touches 400 ms apart whose handlers ran together',
      [
        [0, { nativeEvent: { timeStamp: 9000 } }],
        [10, { nativeEvent: { timeStamp: 9400 } }],
      ],
      [],
    ],
    [
      'one tap that tells no time: the handlers are timed',
      [
        [0, { timeStamp: 5000 }],
        [100, {}],
      ],
      ['tap'],
    ],
    [
      'event times running backwards',
      [
        [0, { timeStamp: 5000 }],
        [100, { timeStamp: 4900 }],
      ],
      [],
    ],
  ])('times taps by their events: %s', (_, taps, expected) => {
    const { result } = renderHook(() => useDoubleTap());
    const ran: string[] = [];
    for (const [delay, event] of taps) {
      jest.advanceTimersByTime(delay);
      result.current(() => ran.push('tap'), event);
    }
    expect(ran).toEqual(expected);
  });
});
