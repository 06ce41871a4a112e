import type { CapturedEntry, GridPosition } from '../../state/types';

/** Makers whose phones show the peek entry whole, ungrouped. */
const UNGROUPED_MANUFACTURERS: ReadonlySet<string> = new Set(['OnePlus', 'Oppo']);

const GROUPED_CHARACTERS = 8;

/**
 * The peek entry as the badge shows it: the first eight characters in pairs separated by one
 * blank, or the whole entry on the makers above.
 */
export function formatString(entry: string, manufacturer: string | null): string {
  if (manufacturer !== null && UNGROUPED_MANUFACTURERS.has(manufacturer)) return entry;
  // By code point, so a character outside the basic plane is never cut in half.
  const characters = Array.from(entry).slice(0, GROUPED_CHARACTERS);
  const pairs: string[] = [];
  for (let i = 0; i < characters.length; i += 2) pairs.push(characters.slice(i, i + 2).join(''));
  return pairs.join(' ');
}

/** An entry drawn in the pattern form: its own tag says so. */
export const isPatternEntry = (
  entry: CapturedEntry,
): entry is Extract<CapturedEntry, { type: 'pattern' }> => entry.type === 'pattern';

/** The text of an entry in the text form; a pattern has none. */
export const entryText = (entry: CapturedEntry): string =>
  isPatternEntry(entry) ? '' : entry.pass;

/** The positions of an entry in the pattern form; a text entry has none. */
export const patternOf = (entry: CapturedEntry): readonly GridPosition[] =>
  isPatternEntry(entry) ? entry.pass : [];

const GRID_SIDE = 3;

const onGrid = (v: number) => v >= 0 && v < GRID_SIDE;

/**
 * A pattern as text: its dots numbered 1 to 9 row by row from the top left, as on a phone's
 * keypad, in the order joined, with a dash between them ("1-5-9" for the diagonal). Positions
 * off the grid are skipped.
 */
export function patternText(pass: readonly GridPosition[]): string {
  return pass
    .filter(({ x, y }) => onGrid(x) && onGrid(y))
    .map(({ x, y }) => String(y * GRID_SIDE + x + 1))
    .join('-');
}

/** The message that goes with a shared prediction: the share text, one blank and the entry. */
export function shareMessage(shareText: string, entry: CapturedEntry): string {
  const shown = isPatternEntry(entry) ? patternText(entry.pass) : entry.pass;
  return `${shareText} ${shown}`;
}
