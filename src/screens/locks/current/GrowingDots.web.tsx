import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { watchEntry } from '../keypad/entryStore';
import { useCurrentColors } from './currentScheme';
import {
  DOT_APPEAR_MS,
  DOT_GAP,
  DOT_OVERSHOOT,
  DOT_SIZE,
  dotCountOf,
  dotStyles,
  type GrowingDotsProps,
} from './growingDot';

/** A dot's element, as far as the row needs it. */
export interface DotElement {
  style: Partial<
    Record<'width' | 'height' | 'borderRadius' | 'margin' | 'backgroundColor', string>
  >;
  dataset: { testid?: string };
  animate?(keyframes: Record<string, string>[], options: { duration: number }): unknown;
}

/** The row's element, as far as its dots need it. */
export interface DotRow {
  readonly childElementCount: number;
  readonly lastElementChild: unknown;
  readonly children: ArrayLike<unknown>;
  appendChild(dot: DotElement): unknown;
  removeChild(dot: unknown): unknown;
  readonly ownerDocument: { createElement(tag: 'div'): DotElement };
}

// Each step eased as a style animation eases between its keyframes.
const GROW: Record<string, string>[] = [
  { transform: 'scale(0)', easing: 'ease-out' },
  { transform: `scale(${DOT_OVERSHOOT})`, easing: 'ease-out' },
  { transform: 'scale(1)' },
];

function newDot(row: DotRow, colour: string): DotElement {
  const dot = row.ownerDocument.createElement('div');
  Object.assign(dot.style, {
    width: `${DOT_SIZE}px`,
    height: `${DOT_SIZE}px`,
    borderRadius: `${DOT_SIZE / 2}px`,
    margin: `0 ${DOT_GAP / 2}px`,
    backgroundColor: colour,
  });
  dot.dataset.testid = 'pin-dot';
  // A transform alone, which the browser animates without drawing the page again.
  dot.animate?.(GROW, { duration: DOT_APPEAR_MS });
  return dot;
}

/** Adds or takes away dots at the end until the row holds `count`; only a new dot grows in. */
export function showDots(row: DotRow, count: number, colour: string): void {
  while (row.childElementCount > count) row.removeChild(row.lastElementChild);
  while (row.childElementCount < count) row.appendChild(newDot(row, colour));
}

/**
 * A dot for each digit typed, each growing in as its digit is typed. The entry writes the dots
 * into the row itself as the key is released: a render of the row would cost a slow phone a few
 * milliseconds of the frame in which the dot must show.
 */
export function GrowingDots({ entry }: GrowingDotsProps) {
  const { primary } = useCurrentColors();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a view's ref is its element.
    const row = ref.current as unknown as DotRow | null;
    if (!row) return;
    // A new scheme colours the dots already shown too.
    for (const dot of Array.from(row.children) as DotElement[]) dot.style.backgroundColor = primary;
    return watchEntry(entry, (value) => showDots(row, dotCountOf(value), primary));
  }, [entry, primary]);
  return <View ref={ref} testID="pin-dots" style={dotStyles.row} />;
}
