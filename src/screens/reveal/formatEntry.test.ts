import { readCapturedEntry } from '../../state/selectors';
import { formatString, patternText, shareMessage } from './formatEntry';

describe('formatString', () => {
  it.each([
    ['', null, ''],
    ['2468', null, '24 68'],
    ['13579', 'samsung', '13 57 9'],
    ['123456', 'Google', '12 34 56'],
    ['abcdefg', null, 'ab cd ef g'],
    ['abcdefgh', null, 'ab cd ef gh'],
    ['abcdefghij', 'Xiaomi', 'ab cd ef gh'],
    ['abcdefghij', 'OnePlus', 'abcdefghij'],
    ['abcdefghij', 'Oppo', 'abcdefghij'],
    // Only the exact names are exempt.
    ['abcdefghij', 'oneplus', 'ab cd ef gh'],
    ['abcdefghij', 'OPPO', 'ab cd ef gh'],
    ['😀😀😀', null, '😀😀 😀'],
  ])('%j on %s shows %j', (entry, manufacturer, shown) => {
    expect(formatString(entry, manufacturer)).toBe(shown);
  });
});

describe('share message', () => {
  it.each([
    ['Guess what', { type: 'pin', pass: '1234' }, 'Guess what 1234'],
    ['', { type: 'pinAndroid', pass: 'Open 42' }, ' Open 42'],
    ['', { type: '', pass: '' }, ' '],
    [
      'My pattern',
      {
        type: 'pattern',
        pass: [
          { x: 0, y: 0 },
          { x: 1, y: 1 },
          { x: 2, y: 2 },
          { x: 2, y: 1 },
        ],
      },
      'My pattern 1-5-9-6',
    ],
    ['P', { type: 'pattern', pass: [] }, 'P '],
    // A restored record is read through the selectors: odd values give no entry text, no crash.
    ['P', { type: 'pattern', pass: 'oops' }, 'P '],
    ['P', { type: 'pin', pass: 42 }, 'P '],
    ['P', null, 'P '],
  ])('%j with %j is %j', (shareText, entry, message) => {
    expect(shareMessage(shareText, readCapturedEntry(entry))).toBe(message);
  });

  it('skips positions that are no dot of the grid', () => {
    const stored = {
      type: 'pattern',
      pass: [{ x: 2, y: 0 }, { x: 3, y: 0 }, null, { x: 0, y: -1 }, { x: 0, y: 2 }],
    };
    const entry = readCapturedEntry(stored);
    expect(entry.type === 'pattern' && patternText(entry.pass)).toBe('3-7');
  });
});
