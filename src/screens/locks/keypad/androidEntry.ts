/** The entry typed so far on an Android PIN or password screen, and whether one was turned down. */
export interface AndroidEntry {
  readonly pin: string;
  readonly error: boolean;
}

export const EMPTY_ANDROID_ENTRY: AndroidEntry = { pin: '', error: false };

/** Shorter entries are not confirmed: the key that would confirm them does nothing. */
export const MIN_ENTRY_LENGTH = 4;
/** The PIN field takes no more digits than this. */
export const MAX_PIN_DIGITS = 8;

/** What the message area shows: the prompt until the first wrong entry, then the error while empty. */
export type LockMessage = 'prompt' | 'wrong' | 'blank';

/** The message for the wrong-entry flag and the entry typed so far. */
export function lockMessage(error: boolean, entry: string): LockMessage {
  if (!error) return 'prompt';
  return entry === '' ? 'wrong' : 'blank';
}

export const messageOf = ({ error, pin }: AndroidEntry): LockMessage => lockMessage(error, pin);
export const pinOf = (entry: AndroidEntry): string => entry.pin;
/** Whether the entry is long enough to confirm, as "OK" shows it. */
export const canConfirm = ({ pin }: AndroidEntry): boolean => pin.length >= MIN_ENTRY_LENGTH;

const MASK_SIGN = '•';
/** The PIN field's signs, one per digit. */
export const maskOf = ({ pin }: AndroidEntry): string => MASK_SIGN.repeat(pin.length);

export const isPinDigit = (key: string): boolean => /^[0-9]$/.test(key);

/** The entry with this text; the same entry when the text is unchanged. */
export function withText(entry: AndroidEntry, text: string): AndroidEntry {
  return text === entry.pin ? entry : { ...entry, pin: text };
}

/** A PIN key's digit, appended up to the field's length; anything but a digit changes nothing. */
export const typeDigit = (pin: string, digit: string): string =>
  isPinDigit(digit) && pin.length < MAX_PIN_DIGITS ? pin + digit : pin;

export const deleteLastSign = (pin: string): string => pin.slice(0, -1);

/** A turned-down entry: empty with its error line, in one change so neither shows alone. */
export const REFUSED_ENTRY: AndroidEntry = { pin: '', error: true };

/** The text to submit as an attempt, or null while it is too short to confirm. */
export const attemptText = (text: string): string | null =>
  text.length >= MIN_ENTRY_LENGTH ? text : null;
