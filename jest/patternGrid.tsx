// Test support: a pattern grid on a 300 × 300 canvas, driven through its responder handlers.
import { act, render, screen } from '@testing-library/react-native';
import { Circle, Line } from 'react-native-svg';

import { PatternGrid, type PatternGridProps } from '../src/screens/locks/PatternGrid';
import type { GridPosition } from '../src/state/types';

/** On the 300 × 300 canvas, dot {x, y} is centred at (50 + 100x, 50 + 100y). */
export const centre = (x: number, y: number) => ({ x: 50 + 100 * x, y: 50 + 100 * y });
// Canvas and page differ by this much, as on a phone where the grid sits below the top area.
const PAGE_OFFSET = { x: 40, y: 250 };

export type Point = { x: number; y: number };

type Shape = ReturnType<typeof screen.UNSAFE_getAllByType>[number];

/** What was written straight into a drawn shape, skipping React (a jest mock in this renderer). */
export function directWrites(shape: Shape): Record<string, number>[] {
  const root = (shape.instance as { root: { setNativeProps: jest.Mock } }).root;
  return root.setNativeProps.mock.calls.map(([props]) => props);
}

/** The line from the active dot to the finger: drawn at zero length, then moved directly. */
export const followingLine = () =>
  screen
    .UNSAFE_queryAllByType(Line)
    .find((l) => l.props.x1 === l.props.x2 && l.props.y1 === l.props.y2);

/** Draws a live grid with no try number set, unless `props` says otherwise; returns its actions. */
export function renderGrid(props: Partial<PatternGridProps> = {}) {
  const calls = {
    notify: jest.fn<void, [GridPosition[]]>(),
    share: jest.fn<void, [GridPosition[]]>(),
    unlock: jest.fn<void, []>(),
  };
  render(
    <PatternGrid
      containerDimension={3}
      containerWidth={300}
      containerHeight={300}
      hint=""
      unlockTryNumber=""
      notifyTryNumber=""
      shareTryNumber=""
      notifyTryPassChanged={calls.notify}
      shareTryPassChanged={calls.share}
      jumpToShareScreen={calls.unlock}
      {...props}
    />,
  );
  return calls;
}

function touch(point: Point) {
  return {
    nativeEvent: {
      locationX: point.x,
      locationY: point.y,
      pageX: point.x + PAGE_OFFSET.x,
      pageY: point.y + PAGE_OFFSET.y,
    },
  };
}

/** Calls one responder handler of the canvas with a touch at `point`; returns its answer. */
export function fire(handler: string, point: Point): unknown {
  let answer: unknown;
  act(() => {
    answer = screen.getByTestId('pattern-canvas').props[handler]?.(touch(point));
  });
  return answer;
}

/** Touches down on the first point, moves through the rest and lifts; true when it was claimed. */
export function drag(points: Point[], { lift = true } = {}): boolean {
  const [down, ...moves] = points;
  let claimed = fire('onStartShouldSetResponder', down) === true;
  if (claimed) fire('onResponderGrant', down);
  for (const point of moves) {
    if (!claimed && fire('onMoveShouldSetResponder', point) === true) {
      claimed = true;
      fire('onResponderGrant', point);
    }
    if (claimed) fire('onResponderMove', point);
  }
  if (claimed && lift) fire('onResponderRelease', points[points.length - 1]);
  return claimed;
}

/** Points every few units along a path through the given dots, as a finger sends them. */
export const through = (...dots: [number, number][]) =>
  pathThrough(dots.map((dot) => centre(...dot)));

/** Points every few units along straight legs between the given canvas points. */
export function pathThrough(corners: Point[]): Point[] {
  const points = [corners[0]];
  for (let n = 1; n < corners.length; n++) {
    const from = corners[n - 1];
    const to = corners[n];
    for (let k = 1; k <= 20; k++) {
      points.push({
        x: from.x + ((to.x - from.x) * k) / 20,
        y: from.y + ((to.y - from.y) * k) / 20,
      });
    }
  }
  return points;
}

/** One move per dot: the finger jumps from each to the next. */
export const jumping = (...dots: [number, number][]) => [
  centre(...dots[0]),
  ...dots.map((d) => centre(...d)),
];

export const at = (x: number, y: number): GridPosition => ({ x, y });

/** The props of every line between two joined dots. */
export function fixedLines() {
  return screen
    .UNSAFE_queryAllByType(Line)
    .map((line) => line.props)
    .filter((p) => p.x1 !== p.x2 || p.y1 !== p.y2);
}

/** The centres of the dots whose circle props pass `test`. */
export const dotsWhere = (test: (props: Record<string, unknown>) => boolean) =>
  screen
    .UNSAFE_getAllByType(Circle)
    .filter((c) => test(c.props))
    .map((c) => ({ x: c.props.cx, y: c.props.cy }));

export const redDots = () => dotsWhere((p) => p.fill === '#FF0000');
