/** The iPhone passcode comes in two lengths; the places beyond the fourth stay empty with four. */
export type DigitCount = 4 | 6;

export const PLACE_COUNT = 6;

/** The digits typed so far, one place each, and whether a complete entry awaits its judgement. */
export interface PasscodeEntry {
  readonly places: readonly string[];
  readonly judging: boolean;
}

export const EMPTY_ENTRY: PasscodeEntry = {
  places: Array.from({ length: PLACE_COUNT }, () => ''),
  judging: false,
};

const DIGIT = /^[0-9]$/;

/** The route's digit count, read leniently: anything but 6 gives the 4-digit screen. */
export const digitCountOf = (type: unknown): DigitCount => (type === 6 ? 6 : 4);

/** The digit count the hidden emergency gesture switches to. */
export const otherDigitCount = (count: DigitCount): DigitCount => (count === 6 ? 4 : 6);

/** How many places hold a digit; they are always filled from the first. */
export const filledCount = (entry: PasscodeEntry): number =>
  entry.places.filter((place) => place !== '').length;

export interface KeyPressResult {
  entry: PasscodeEntry;
  /** The entry's text when this digit completed it, else null. */
  completed: string | null;
}

/**
 * One key press. The digit goes into the first empty place; the place that makes `count` digits
 * completes the entry. A complete entry takes no more digits until it has been judged: a
 * spectator's quick extra tap must not begin an attempt of its own and shift the count.
 */
export function pressDigit(entry: PasscodeEntry, digit: string, count: DigitCount): KeyPressResult {
  const at = entry.places.indexOf('');
  if (entry.judging || !DIGIT.test(digit) || at < 0 || at >= count) {
    return { entry, completed: null };
  }
  const places = entry.places.map((place, i) => (i === at ? digit : place));
  const complete = at === count - 1;
  return {
    entry: { places, judging: complete },
    completed: complete ? places.slice(0, count).join('') : null,
  };
}

/** Delete: empties the last place holding a digit. A complete entry keeps its dots until judged. */
export function deleteLastDigit(entry: PasscodeEntry): PasscodeEntry {
  const filled = filledCount(entry);
  if (entry.judging || filled === 0) return entry;
  return { ...entry, places: entry.places.map((place, i) => (i === filled - 1 ? '' : place)) };
}

/** The right button reads "Delete" once the first place holds a digit, else "Cancel". */
export const rightButtonKey = (entry: PasscodeEntry): 'delete' | 'cancel' =>
  entry.places[0] === '' ? 'cancel' : 'delete';
