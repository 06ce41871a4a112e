import {
  dotIndexOf,
  getDotIndex,
  getIntermediateDotIndexes,
  populateDotsCoordinate,
} from './patternGeometry';

describe('populateDotsCoordinate', () => {
  it('lays the dots out row by row, in a square centred in the canvas', () => {
    const { screenCoordinates, mappedIndex } = populateDotsCoordinate(3, 300, 150);
    expect(mappedIndex).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      { x: 2, y: 0 },
      { x: 0, y: 1 },
      { x: 1, y: 1 },
      { x: 2, y: 1 },
      { x: 0, y: 2 },
      { x: 1, y: 2 },
      { x: 2, y: 2 },
    ]);
    expect(screenCoordinates.slice(0, 4)).toEqual([
      { x: 100, y: 25 },
      { x: 150, y: 25 },
      { x: 200, y: 25 },
      { x: 100, y: 75 },
    ]);
  });

  it.each([
    [3, 100, 100],
    [3, 40, 40],
    [4, 295, 303],
    [1, 30, 30],
  ])('leaves room for a radius-10 circle round every dot (%i dots in %i × %i)', (dim, w, h) => {
    const { screenCoordinates } = populateDotsCoordinate(dim, w, h);
    expect(screenCoordinates).toHaveLength(dim * dim);
    for (const { x, y } of screenCoordinates) {
      expect(Math.min(x, y, w - x, h - y)).toBeGreaterThanOrEqual(10);
    }
  });

  it.each([
    [0, 100, 100, 0],
    [-2, 100, 100, 0],
    [Number.NaN, 100, 100, 0],
    [2.7, 100, 100, 4],
    [3, Number.NaN, -5, 9],
  ])('copes with a bad size: dimension %p in %p × %p gives %i dots', (dim, w, h, dots) => {
    const { screenCoordinates, mappedIndex } = populateDotsCoordinate(dim, w, h);
    expect(screenCoordinates).toHaveLength(dots);
    expect(mappedIndex).toHaveLength(dots);
    screenCoordinates.forEach((p) => expect(Number.isFinite(p.x + p.y)).toBe(true));
  });
});

describe('getDotIndex', () => {
  const { screenCoordinates: dots } = populateDotsCoordinate(3, 300, 300);

  it.each([
    ['a dot centre', { x: 150, y: 150 }, 4],
    ['a generous finger off the centre', { x: 50 + 30, y: 250 - 15 }, 6],
    ['the gap between two dots', { x: 100, y: 50 }, undefined],
    ['the middle of a cell corner', { x: 100, y: 100 }, undefined],
    ['outside the canvas', { x: -40, y: -40 }, undefined],
  ])('answers %s', (_, point, expected) => {
    expect(getDotIndex(point, dots)).toBe(expected);
  });

  it('gives no two dots overlapping touch areas', () => {
    for (let x = 0; x <= 300; x += 2) {
      for (let y = 0; y <= 300; y += 2) {
        const hit = getDotIndex({ x, y }, dots);
        if (hit === undefined) continue;
        const others = dots.filter(
          (d, i) => i !== hit && Math.hypot(d.x - x, d.y - y) <= 0.5 * 100,
        );
        expect(others).toEqual([]);
      }
    }
  });

  it('lets a knight’s move pass between the dots beside it', () => {
    // From {0,0} to {1,2}, the segment comes closest to {0,1} and {1,1} at these two points.
    expect(getDotIndex({ x: 90, y: 130 }, dots)).toBeUndefined();
    expect(getDotIndex({ x: 110, y: 170 }, dots)).toBeUndefined();
  });

  it('finds nothing in an empty grid', () => {
    expect(getDotIndex({ x: 0, y: 0 }, [])).toBeUndefined();
  });
});

describe('getIntermediateDotIndexes', () => {
  const at = (x: number, y: number) => ({ x, y });

  it.each([
    ['{0,0} to {2,0}', at(0, 0), at(2, 0), 3, [1]],
    ['{0,0} to {2,2}', at(0, 0), at(2, 2), 3, [4]],
    ['{0,1} to {2,1}', at(0, 1), at(2, 1), 3, [4]],
    ['{2,2} to {0,0}', at(2, 2), at(0, 0), 3, [4]],
    ['{0,2} to {0,0}', at(0, 2), at(0, 0), 3, [3]],
    ['{0,0} to {1,2}', at(0, 0), at(1, 2), 3, []],
    ['{0,0} to {1,0}', at(0, 0), at(1, 0), 3, []],
    ['{1,1} to itself', at(1, 1), at(1, 1), 3, []],
    ['{0,0} to {3,3} on 4 × 4, nearest first', at(0, 0), at(3, 3), 4, [5, 10]],
    ['{3,0} to {0,0} on 4 × 4, nearest first', at(3, 0), at(0, 0), 4, [2, 1]],
    ['{0,0} to {2,4} on 5 × 5', at(0, 0), at(2, 4), 5, [11]],
    ['{0,0} to {3,0}, outside a 3 × 3 grid', at(0, 0), at(3, 0), 3, []],
    ['{0.5,0} to {2,0}, not a dot', at(0.5, 0), at(2, 0), 3, []],
  ])('%s', (_, from, to, dimension, expected) => {
    expect(getIntermediateDotIndexes(from, to, dimension)).toEqual(expected);
  });
});

describe('dotIndexOf', () => {
  it.each([
    [{ x: 2, y: 1 }, 5],
    [{ x: 3, y: 0 }, undefined],
    [{ x: -1, y: 0 }, undefined],
    [{ x: '1', y: 0 }, undefined],
    [null, undefined],
    ['1,1', undefined],
  ])('%j is dot %p of a 3 × 3 grid', (position, expected) => {
    expect(dotIndexOf(position, 3)).toBe(expected);
  });
});
