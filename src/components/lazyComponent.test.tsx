/*
 * Drives a lazily loaded component along its two paths: rendered before its code has arrived, and
 * rendered after a prefetch. Both tests press a stateful counter and redraw it with a new label,
 * so one text shows that the new props arrived and the old state survived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

/** Counts its presses, so a component drawn anew shows up as a count back at 0. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * A promise settled by hand, so a test can look at the fallback while the load is pending. The
 * executor runs synchronously, so resolve is already set when it is returned.
 */
function deferred() {
  let resolve!: (component: typeof Counter) => void;
  const promise = new Promise<typeof Counter>((done) => (resolve = done));
  return { promise, resolve };
}

describe('lazyComponent', () => {
  it('shows the stand-in until the code is there, then the component, kept on redraws', async () => {
    const code = deferred();
    const { Component } = lazyComponent(
      'counter',
      () => code.promise,
      ({ label }) => <Text>{`waiting for ${label}`}</Text>,
    );
    const { rerender } = render(<Component label="taps" />);
    expect(screen.getByText('waiting for taps')).toBeOnTheScreen();
    await act(async () => code.resolve(Counter));
    fireEvent.press(screen.getByRole('button'));
    // The code is loaded by now, yet the mounted component keeps its suspended form; switching
    // would remount the counter and show "presses 0".
    rerender(<Component label="presses" />);
    expect(screen.getByText('presses 1')).toBeOnTheScreen();
  });

  it('draws a prefetched component at once, and keeps its state when drawn again', async () => {
    const load = jest.fn(() => Promise.resolve(Counter));
    const { Component, prefetch } = lazyComponent('counter', load);
    await prefetch();
    const { rerender } = render(<Component label="taps" />);
    // No waiting here: the prefetch has stored the component, so the first render draws it
    // directly.
    expect(screen.getByText('taps 0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    rerender(<Component label="presses" />);
    expect(screen.getByText('presses 1')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
