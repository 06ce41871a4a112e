import type { SetupForm } from '../../state/selectors';

/** The values that `validateSetup` reads. */
export type SetupValues = Pick<
  SetupForm,
  | 'unlockTryNumber'
  | 'notifyTryNumber'
  | 'shareTryNumber'
  | 'firstImageFile'
  | 'secondImageFile'
  | 'activeSocialNetworks'
>;

/** The red frames of the Setup form. */
export interface SetupFrames {
  errorUnlockTryNumber: boolean;
  errorEntryAttempt: boolean;
  errorShareAttempt: boolean;
  errorFirstImage: boolean;
  errorSecondImage: boolean;
}

export interface SetupValidation {
  /** The messages to show, in order; empty when the set-up is complete. */
  messages: string[];
  /** The frames to show from now on. */
  frames: SetupFrames;
  /** True when nothing is wrong and the trick may start. */
  complete: boolean;
}

export const INCOMPLETE_SETUP_MESSAGE = 'You must complete the setup information before start.';
export const UNLOCK_MESSAGE = 'Unlock Attempt must be higher than 0.';
export const PEEK_MESSAGE =
  "Show Entry Attempt can't be undefined, 0 or higher than Unlock Attempt.";
export const SHARE_MESSAGE =
  "Share Attempt value can't be undefined, 0 or higher than Unlock Attempt.";
export const IMAGES_MESSAGE = 'You must upload the setup images.';

/** The value of a one-digit text, 0 included; null for anything else. */
function digitOf(value: string): number | null {
  return /^[0-9]$/.test(value) ? Number(value) : null;
}

const isAttempt = (digit: number | null): digit is number => digit !== null && digit >= 1;

/**
 * Judges the set-up before the trick starts. `shown` holds the frames currently shown: when the
 * whole set-up is missing, the share attempt keeps the frame it had.
 */
export function validateSetup(
  values: SetupValues,
  shown: Pick<SetupFrames, 'errorShareAttempt'> = { errorShareAttempt: false },
): SetupValidation {
  const unlock = digitOf(values.unlockTryNumber);
  // Compared with the unlock attempt only when the unlock field holds a digit, 0 included.
  const isWrongAttempt = (value: string) => {
    const digit = digitOf(value);
    return !isAttempt(digit) || (unlock !== null && digit > unlock);
  };

  const unlockWrong = !isAttempt(unlock);
  const peekWrong = isWrongAttempt(values.notifyTryNumber);
  const shareWrong = values.activeSocialNetworks && isWrongAttempt(values.shareTryNumber);
  const firstMissing = values.firstImageFile === '';
  const secondMissing = values.secondImageFile === '';

  if (unlockWrong && peekWrong && firstMissing && secondMissing) {
    return {
      messages: [INCOMPLETE_SETUP_MESSAGE],
      frames: {
        errorUnlockTryNumber: true,
        errorEntryAttempt: true,
        errorShareAttempt: shown.errorShareAttempt,
        errorFirstImage: true,
        errorSecondImage: true,
      },
      complete: false,
    };
  }

  const messages: string[] = [];
  if (unlockWrong) messages.push(UNLOCK_MESSAGE);
  if (peekWrong) messages.push(PEEK_MESSAGE);
  if (shareWrong) messages.push(SHARE_MESSAGE);
  if (firstMissing || secondMissing) messages.push(IMAGES_MESSAGE);

  return {
    messages,
    frames: {
      errorUnlockTryNumber: unlockWrong,
      errorEntryAttempt: peekWrong,
      errorShareAttempt: shareWrong,
      errorFirstImage: firstMissing,
      errorSecondImage: secondMissing,
    },
    complete: messages.length === 0,
  };
}
