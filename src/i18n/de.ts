import type { LockTable } from './en';

/** German lock-screen texts. */
export const de: LockTable = {
  enter_passcode_touch: 'Touch ID oder Code eingeben',
  enter_passcode: 'Passcode eingeben',
  emergency: 'Notfall',
  cancel: 'Abbrechen',
  delete: 'Löschen',
  enter_pin: 'PIN eingeben',
  four_characters_pin: 'Die PIN besteht aus mindestens 4 Ziffern.',
  wrong_pin: 'Falsche PIN eingegeben',
  enter_password: 'Passwort eingeben',
  four_characters_password: 'Das Passwort besteht aus mindestens 4 Zeichen',
  wrong_password: 'Das eingegebene Passwort ist falsch',
  emergency_call: 'NOTRUF',
  draw_pattern: 'Entsperrmuster zeichnen',
  wrong_pattern: 'Falsches Muster gezeichnet',
};
