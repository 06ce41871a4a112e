/** English, the source table: every other language table is typed against it. */
export const en = {
  enter_passcode_touch: 'Touch ID or Enter Passcode',
  enter_passcode: 'Enter Passcode',
  emergency: 'Emergency',
  cancel: 'Cancel',
  delete: 'Delete',
  enter_pin: 'Enter PIN',
  four_characters_pin: 'The PIN contains at least 4 digits.',
  wrong_pin: 'Wrong PIN entered',
  enter_password: 'Enter Password',
  four_characters_password: 'Your password contains at least 4 characters',
  wrong_password: 'The entered password is incorrect',
  emergency_call: 'EMERGENCY CALL',
  draw_pattern: 'Draw unlock pattern',
  wrong_pattern: 'Incorrect pattern drawn',
};

/** A key of the lock-screen string catalogue. */
export type LockKey = keyof typeof en;

/** One language's texts: every key, no other. */
export type LockTable = Readonly<Record<LockKey, string>>;
