// React commits per move that joins no dot, over a scripted drag across the pattern grid.
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { PatternGrid } from '../src/screens/locks/PatternGrid';
import {
  getDotIndex,
  getIntermediateDotIndexes,
  populateDotsCoordinate,
} from '../src/screens/locks/patternGeometry';

// A grid of the size the lock screen gives it on a 375 × 667 phone.
const WIDTH = 375 - 80;
const HEIGHT = 667 / 2 - 30;
const MOVES = 300;

type Point = { x: number; y: number };

/** MOVES finger points through the waypoints (grid positions), with a small tremor. */
function script(dots: Point[], waypoints: number[]): Point[] {
  const points: Point[] = [];
  const legs = waypoints.length - 1;
  for (let m = 0; m < MOVES; m++) {
    const t = (m / (MOVES - 1)) * legs;
    const leg = Math.min(Math.floor(t), legs - 1);
    const from = dots[waypoints[leg]];
    const to = dots[waypoints[leg + 1]];
    const f = t - leg;
    const tremor = Math.sin(m * 1.7) * 3;
    points.push({ x: from.x + (to.x - from.x) * f + tremor, y: from.y + (to.y - from.y) * f });
  }
  return points;
}

test('pattern grid commits per idle move', () => {
  jest.useFakeTimers();
  let commits = 0;
  render(
    <Profiler id="grid" onRender={() => (commits += 1)}>
      <PatternGrid
        containerDimension={3}
        containerWidth={WIDTH}
        containerHeight={HEIGHT}
        hint=""
        unlockTryNumber="1"
        notifyTryNumber=""
        shareTryNumber=""
        jumpToShareScreen={() => {}}
      />
    </Profiler>,
  );
  const { screenCoordinates: dots, mappedIndex } = populateDotsCoordinate(3, WIDTH, HEIGHT);
  // Along the top row, down the right, back along the bottom and up to the centre.
  const points = script(dots, [0, 2, 8, 6, 4]);
  const canvas = () => screen.getByTestId('pattern-canvas').props;
  const event = ({ x, y }: Point) => ({
    nativeEvent: { locationX: x, locationY: y, pageX: x + 40, pageY: y + 250 },
  });

  act(() => {
    if (canvas().onMoveShouldSetResponder(event(points[0])))
      canvas().onResponderGrant(event(points[0]));
  });
  let last = getDotIndex(points[0], dots)!;
  const joined = new Set<number>([last]);
  let idleMoves = 0;
  let idleCommits = 0;
  for (const point of points.slice(1)) {
    // The grid follows displacement from the first dot's centre; here the touch began on it.
    const finger = { x: point.x - points[0].x + dots[0].x, y: point.y - points[0].y + dots[0].y };
    const hit = getDotIndex(finger, dots);
    const joins = hit !== undefined && !joined.has(hit);
    const before = commits;
    act(() => canvas().onResponderMove(event(point)));
    act(() => jest.advanceTimersByTime(16));
    if (joins) {
      getIntermediateDotIndexes(mappedIndex[last], mappedIndex[hit], 3).forEach((i) =>
        joined.add(i),
      );
      joined.add(hit);
      last = hit;
    } else {
      idleMoves += 1;
      idleCommits += commits - before;
    }
  }
  act(() => canvas().onResponderRelease(event(points[points.length - 1])));
  screen.unmount();
  jest.useRealTimers();
  process.stdout.write(`pattern_commits_per_idle_move: ${idleCommits / idleMoves}\n`);
});
