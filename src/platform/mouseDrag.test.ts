import { restingPage } from './mouseDrag';

describe('restingPage', () => {
  // page width 400, five pages; a drag of a fifth of a page turns it.
  it.each([
    [0, 70, 0],
    [0, 90, 1],
    [400, 300, 0],
    [400, 330, 1],
    [0, -200, 0],
    [1600, 1900, 4],
    [800, 1390, 3],
  ])('from %p to %p rests on page %p', (start, offset, page) => {
    expect(restingPage(start, offset, 400, 5)).toBe(page);
  });
});
