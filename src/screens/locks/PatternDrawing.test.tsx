import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Circle, Text as SvgText } from 'react-native-svg';

import { PatternGrid } from './PatternGrid';
import {
  at,
  centre,
  directWrites,
  dotsWhere,
  drag,
  fire,
  fixedLines,
  followingLine,
  jumping,
  renderGrid,
} from '../../../jest/patternGrid';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PatternGrid drawing, live', () => {
  it('draws a line between neighbours and lets the following line start at the dot’s centre', () => {
    renderGrid();
    // Touch 8 right and 6 above the centre: the path still starts at the centre.
    const touchAt = { x: 58, y: 44 };
    drag([touchAt, touchAt, { x: 258, y: 44 }, { x: 258, y: 104 }], { lift: false });
    expect(fixedLines()).toEqual([
      expect.objectContaining({ x1: 50, y1: 50, x2: 150, y2: 50 }),
      expect.objectContaining({ x1: 150, y1: 50, x2: 250, y2: 50 }),
    ]);
    expect(followingLine()?.props).toMatchObject({ x1: 250, y1: 50 });
    expect(directWrites(followingLine()!).pop()).toMatchObject({ x2: 250, y2: 110 });
  });

  it('snaps each dot joined, intermediates included, straight into its circle', () => {
    renderGrid();
    drag(jumping([0, 0], [2, 0]), { lift: false });
    act(() => jest.advanceTimersByTime(250));
    const snapped = screen
      .UNSAFE_getAllByType(Circle)
      .filter((circle) => directWrites(circle).some((props) => props.r === 10));
    expect(snapped.map(({ props }) => ({ x: props.cx, y: props.cy }))).toEqual([
      centre(0, 0),
      centre(1, 0),
      centre(2, 0),
    ]);
    // Back to the plain radius once the snap is over, and never rebuilt by React meanwhile.
    snapped.forEach((circle) => expect(directWrites(circle).pop()).toMatchObject({ r: 5 }));
    snapped.forEach((circle) => expect(circle.props.r).toBe(5));
  });

  it('snaps a joined dot up to radius 10 over 100 ms, then back to 5 over the next 100 ms', () => {
    renderGrid();
    drag([centre(1, 1), centre(1, 1)], { lift: false });
    const dot = screen
      .UNSAFE_getAllByType(Circle)
      .find(({ props }) => props.cx === centre(1, 1).x && props.cy === centre(1, 1).y)!;
    const radiusAfter = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return directWrites(dot).at(-1)?.r ?? 5;
    };
    expect(radiusAfter(50)).toBeGreaterThan(6);
    expect(radiusAfter(50)).toBeGreaterThan(9.5);
    const falling = radiusAfter(50);
    expect(falling).toBeLessThan(9);
    expect(falling).toBeGreaterThan(6);
    expect(radiusAfter(60)).toBe(5);
  });

  it('commits nothing to React for moves that join no dot', () => {
    let commits = 0;
    render(
      <Profiler id="grid" onRender={() => (commits += 1)}>
        <PatternGrid containerDimension={3} containerWidth={300} containerHeight={300} hint="" />
      </Profiler>,
    );
    drag([centre(0, 0), centre(0, 0)], { lift: false });
    commits = 0;
    const line = followingLine()!;
    const before = directWrites(line).length;
    for (let k = 0; k < 50; k++) fire('onResponderMove', { x: 100 + (k % 10), y: 80 + k });
    // The first dot's snap plays meanwhile, frame by frame, without React either.
    act(() => jest.advanceTimersByTime(250));
    expect(commits).toBe(0);
    expect(directWrites(line).length - before).toBe(50);
  });
});

describe('PatternGrid drawing, display', () => {
  const numbers = () => screen.UNSAFE_queryAllByType(SvgText).map((t) => t.props.children);
  const largeDots = () => dotsWhere((p) => p.r === 10 && p.strokeWidth === 3);
  const diagonal = [at(0, 0), at(1, 1), at(2, 2)];

  it('numbers the pattern’s dots in large circles and shows the hint', () => {
    renderGrid({ fixedPattern: diagonal, hint: 'My prediction' });
    expect(numbers()).toEqual([1, 2, 3]);
    expect(largeDots()).toEqual(diagonal.map(({ x, y }) => centre(x, y)));
    expect(fixedLines()).toHaveLength(2);
    expect(screen.getByText('My prediction')).toBeTruthy();
  });

  it('draws plain dots without numbers with noText', () => {
    renderGrid({ fixedPattern: diagonal, noText: true });
    expect(numbers()).toEqual([]);
    expect(largeDots()).toEqual([]);
    expect(fixedLines()).toHaveLength(2);
  });

  it('draws dots and lines in the colour given, white without one', () => {
    renderGrid({ fixedPattern: diagonal, noText: true, color: '#123456' });
    expect(dotsWhere((p) => p.fill === '#123456')).toHaveLength(9);
    expect(fixedLines().map((line) => line.stroke)).toEqual(['#123456', '#123456']);
    screen.unmount();
    renderGrid({ fixedPattern: diagonal });
    expect(dotsWhere((p) => p.fill === '#FFFFFF')).toHaveLength(9);
    expect(fixedLines().map((line) => line.stroke)).toEqual(['#FFFFFF', '#FFFFFF']);
  });
});
