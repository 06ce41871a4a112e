import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { loadOnce, onDemand, onDemandEach } from './onDemand';

/** Counts its presses, so a component drawn anew shows up as a count back at 0. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

function deferred() {
  let resolve!: (component: typeof Counter) => void;
  const promise = new Promise<typeof Counter>((done) => (resolve = done));
  return { promise, resolve };
}

describe('onDemand', () => {
  it('shows the stand-in until the code is there, then the component, kept on redraws', async () => {
    const code = deferred();
    const { Component } = onDemand(
      'counter',
      () => code.promise,
      ({ label }) => <Text>{`waiting for ${label}`}</Text>,
    );
    const { rerender } = render(<Component label="taps" />);
    expect(screen.getByText('waiting for taps')).toBeOnTheScreen();
    await act(async () => code.resolve(Counter));
    fireEvent.press(screen.getByRole('button'));
    rerender(<Component label="presses" />);
    expect(screen.getByText('presses 1')).toBeOnTheScreen();
  });

  it('draws a prefetched component at once, and keeps its state when drawn again', async () => {
    const load = jest.fn(() => Promise.resolve(Counter));
    const { Component, prefetch } = onDemand('counter', load);
    await prefetch();
    const { rerender } = render(<Component label="taps" />);
    expect(screen.getByText('taps 0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    rerender(<Component label="presses" />);
    expect(screen.getByText('presses 1')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('onDemandEach', () => {
  it('gives each component under its name and fetches every one once ahead', async () => {
    const loadTaps = jest.fn(() => Promise.resolve(Counter));
    const loadPresses = jest.fn(() => Promise.resolve(Counter));
    const { components, prefetchAll } = onDemandEach({ Taps: loadTaps, Presses: loadPresses });
    prefetchAll();
    prefetchAll();
    await act(async () => {});
    render(<components.Presses label="presses" />);
    expect(screen.getByText('presses 0')).toBeOnTheScreen();
    expect([loadTaps.mock.calls.length, loadPresses.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('loadOnce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads once for every caller', async () => {
    const load = jest.fn(() => Promise.resolve('code'));
    const get = loadOnce('code', load);
    await expect(Promise.all([get(), get()])).resolves.toEqual(['code', 'code']);
    await get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again after 1 s, then 2 s, and never rejects', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const loaded = jest.fn();
    void loadOnce('code', load)().then(loaded);

    await jest.advanceTimersByTimeAsync(999);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1999);
    expect([load.mock.calls.length, loaded.mock.calls.length]).toEqual([2, 0]);
    await jest.advanceTimersByTimeAsync(1);
    expect(loaded).toHaveBeenCalledWith('code');
    expect(console.log).toHaveBeenCalledWith('could not load code: offline');
  });
});
