import type { LockTable } from './en';

/** Swedish lock-screen texts. */
export const sv: LockTable = {
  enter_passcode_touch: 'Touch ID eller ange lösenkod',
  enter_passcode: 'Ange lösenkod',
  emergency: 'Nödsamtal',
  cancel: 'Avbryt',
  delete: 'Radera',
  enter_pin: 'Ange PIN-kod',
  four_characters_pin: 'PIN-koden består av minst 4 siffror.',
  wrong_pin: 'Fel PIN-kod',
  enter_password: 'Ange lösenord',
  four_characters_password: 'Lösenordet består av minst 4 tecken',
  wrong_password: 'Lösenordet är felaktigt',
  emergency_call: 'NÖDSAMTAL',
  draw_pattern: 'Rita upplåsningsmönster',
  wrong_pattern: 'Fel mönster',
};
