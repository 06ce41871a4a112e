import { showDots, type DotElement, type DotRow } from './GrowingDots.web';

function fakeRow() {
  const dots: DotElement[] = [];
  const grown: DotElement[] = [];
  const row: DotRow = {
    get childElementCount() {
      return dots.length;
    },
    get lastElementChild() {
      return dots.at(-1) ?? null;
    },
    children: dots,
    appendChild: (dot) => dots.push(dot),
    removeChild: (dot) => dots.splice(dots.indexOf(dot as DotElement), 1),
    ownerDocument: {
      createElement: () => {
        const dot: DotElement = { style: {}, dataset: {}, animate: () => grown.push(dot) };
        return dot;
      },
    },
  };
  return { row, dots, grown };
}

describe('the dots of the current PIN in the browser', () => {
  it('adds a growing dot for each digit, keeps the others still, and takes them away from the end', () => {
    const { row, dots, grown } = fakeRow();
    showDots(row, 3, '#B4C5FF');
    const [first] = dots;
    showDots(row, 4, '#B4C5FF');
    expect(dots).toHaveLength(4);
    // Each dot grew once, as it came: the dots already there did not grow again.
    expect(grown).toEqual(dots);
    expect(dots.every((dot) => dot.dataset.testid === 'pin-dot')).toBe(true);
    expect(dots[3].style.backgroundColor).toBe('#B4C5FF');

    showDots(row, 1, '#B4C5FF');
    expect(dots).toEqual([first]);
    showDots(row, 0, '#B4C5FF');
    expect(dots).toHaveLength(0);
  });
});
