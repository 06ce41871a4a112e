import {
  deleteLastDigit,
  EMPTY_ENTRY,
  filledCount,
  pressDigit,
  rightButtonKey,
  type DigitCount,
  type PasscodeEntry,
} from './passcodeEntry';

/** Applies keys to an empty entry: digits, and "<" for delete. Gives the entry and completions. */
function type(keys: string, count: DigitCount) {
  let entry: PasscodeEntry = EMPTY_ENTRY;
  const completed: string[] = [];
  for (const key of keys) {
    if (key === '<') {
      entry = deleteLastDigit(entry);
      continue;
    }
    const result = pressDigit(entry, key, count);
    entry = result.entry;
    if (result.completed !== null) completed.push(result.completed);
  }
  return { entry, completed };
}

describe('passcode entry', () => {
  it.each([
    ['123', 4, 3, [], 'delete'],
    ['1234', 4, 4, ['1234'], 'delete'],
    // A complete entry takes nothing more until it is judged: no hidden second attempt.
    ['123456', 4, 4, ['1234'], 'delete'],
    ['1234', 6, 4, [], 'delete'],
    ['123456', 6, 6, ['123456'], 'delete'],
    ['12345678', 6, 6, ['123456'], 'delete'],
    ['12<3<<', 4, 0, [], 'cancel'],
    ['<', 4, 0, [], 'cancel'],
    ['12<<<9', 4, 1, [], 'delete'],
    ['123<45', 4, 4, ['1245'], 'delete'],
    // Delete does not take dots from an entry awaiting its judgement.
    ['1234<', 4, 4, ['1234'], 'delete'],
    ['1x2', 4, 2, [], 'delete'],
  ] as const)(
    '%s on %i digits: %i dots, completes %j, right button %s',
    (keys, count, dots, completed, right) => {
      const result = type(keys, count);
      expect(filledCount(result.entry)).toBe(dots);
      expect(result.completed).toEqual(completed);
      expect(rightButtonKey(result.entry)).toBe(right);
    },
  );

  it('keeps the places in the order typed', () => {
    expect(type('90210', 6).entry.places).toEqual(['9', '0', '2', '1', '0', '']);
  });
});
