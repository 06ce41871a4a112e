import type { LockTable } from './en';

/** Dutch lock-screen texts. */
export const nl: LockTable = {
  enter_passcode_touch: 'Touch ID of voer toegangscode in',
  enter_passcode: 'Voer toegangscode in',
  emergency: 'Noodgeval',
  cancel: 'Annuleer',
  delete: 'Verwijder',
  enter_pin: 'Voer je pincode in',
  four_characters_pin: 'De pincode bestaat uit minimaal 4 cijfers.',
  wrong_pin: 'Onjuiste pincode',
  enter_password: 'Voer je wachtwoord in',
  four_characters_password: 'Het wachtwoord bestaat uit minimaal 4 tekens',
  wrong_password: 'Het ingevoerde wachtwoord is onjuist',
  emergency_call: 'NOODOPROEP',
  draw_pattern: 'Teken het ontgrendelingspatroon',
  wrong_pattern: 'Onjuist patroon',
};
