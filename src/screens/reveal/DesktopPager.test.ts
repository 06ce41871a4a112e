import { settlePage } from './DesktopPager';

describe('the page a swipe settles on', () => {
  it.each([
    // position in pages, finger speed, page
    [0.4, 0, 0],
    [0.6, 0, 1],
    [0.6, 0.5, 0], // flicked back towards the first page
    [0.1, -0.5, 1], // a short flick forward turns the page
    [0.9, 0.5, 0],
    [1, -0.5, 1], // nothing after the last page
    [0, 0.5, 0], // nor before the first
    [0.5, -0.29, 1],
  ])('from %d at %d units/ms: page %d', (position, vx, page) => {
    expect(settlePage(position, vx, 2)).toBe(page);
  });
});
