import { averageColourful } from './colourfulAverage';

describe('the colour of a picture', () => {
  it('follows its colourful part and leaves the grey out', () => {
    const grey = [128, 128, 128, 255];
    const blue = [20, 40, 200, 255];
    const pixels = [...grey, ...grey, ...grey, ...blue];
    const { r, g, b } = averageColourful(pixels)!;
    expect(b).toBeGreaterThan(r + 50);
    expect(b).toBeGreaterThan(g + 50);
  });

  it.each([
    ['no pixel', []],
    ['transparent pixels only', [10, 200, 30, 0, 200, 10, 30, 0]],
  ])('gives none for %s', (_, pixels) => {
    expect(averageColourful(pixels)).toBeNull();
  });
});
