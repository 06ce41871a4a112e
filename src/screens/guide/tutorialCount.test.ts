/*
 * Table tests for the two rules on the stored dismissal count: when the tutorial is skipped, and
 * which text is stored next.
 */
import { nextTutoCount, shouldSkipTutorial } from './tutorialCount';

describe('shouldSkipTutorial', () => {
  // stored count × flag, without showOnce; with showOnce the tutorial always stays.
  it.each([
    [null, false, false],
    [null, true, true],
    ['', false, false],
    ['', true, true],
    ['2', false, false],
    ['2', true, true],
    ['3', false, true],
    ['3', true, true],
    [' 3 ', false, true],
    ['x', false, false],
    ['x', true, true],
    ['3x', false, false],
    ['0x10', false, false],
  ])('count %p, hasSeenTuto %p: skips %p', (stored, hasSeenTuto, skips) => {
    // Each row runs twice, the second time to show that showOnce overrides both inputs. "0x10"
    // matters because Number alone would read it as 16 and skip.
    expect(shouldSkipTutorial(false, hasSeenTuto, stored)).toBe(skips);
    expect(shouldSkipTutorial(true, hasSeenTuto, stored)).toBe(false);
  });
});

describe('nextTutoCount', () => {
  it.each([
    [null, '1'],
    ['1', '2'],
    ['3', '4'],
    ['', '1'],
    ['x', '1'],
  ])('after %p stores %p', (stored, next) => {
    expect(nextTutoCount(stored)).toBe(next);
  });
});
