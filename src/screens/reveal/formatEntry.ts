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

/** A stored entry drawn in the pattern form: its own tag says so. */
export function isPatternEntry(
  entry: unknown,
): entry is { type: 'pattern'; pass: readonly unknown[] } {
  return (
    typeof entry === 'object' && entry !== null && (entry as { type?: unknown }).type === 'pattern'
  );
}

/** The text of an entry in the text form; a stored value that is no text shows as nothing. */
export function entryText(entry: CapturedEntry | unknown): string {
  if (typeof entry !== 'object' || entry === null) return '';
  const { pass } = entry as { pass?: unknown };
  return typeof pass === 'string' ? pass : '';
}

/** The positions of a pattern entry; anything but a list draws as no pattern. */
export function patternOf(entry: CapturedEntry | unknown): readonly GridPosition[] {
  const pass = (entry as { pass?: unknown } | null)?.pass;
  return Array.isArray(pass) ? pass : [];
}

const GRID_SIDE = 3;

const isDot = (p: unknown): p is GridPosition => {
  if (typeof p !== 'object' || p === null) return false;
  const { x, y } = p as { x?: unknown; y?: unknown };
  const inGrid = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < 3;
  return inGrid(x) && inGrid(y);
};

/**
 * A pattern as text: its dots numbered 1 to 9 row by row from the top left, as on a phone's
 * keypad, in the order joined, with a dash between them ("1-5-9" for the diagonal).
 */
export function patternText(pass: readonly unknown[]): string {
  return pass
    .filter(isDot)
    .map(({ x, y }) => String(y * GRID_SIDE + x + 1))
    .join('-');
}

/** The message that goes with a shared prediction: the share text, one blank and the entry. */
export function shareMessage(shareText: string, entry: CapturedEntry | unknown): string {
  const shown = isPatternEntry(entry) ? patternText(patternOf(entry)) : entryText(entry);
  return `${shareText} ${shown}`;
}
