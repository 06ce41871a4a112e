import type { LockTable } from './en';

/** Polish lock-screen texts. */
export const pl: LockTable = {
  enter_passcode_touch: 'Touch ID lub wprowadź kod',
  enter_passcode: 'Wprowadź kod',
  emergency: 'Alarmowe',
  cancel: 'Anuluj',
  delete: 'Usuń',
  enter_pin: 'Wpisz kod PIN',
  four_characters_pin: 'Kod PIN ma co najmniej 4 cyfry.',
  wrong_pin: 'Nieprawidłowy kod PIN',
  enter_password: 'Wpisz hasło',
  four_characters_password: 'Hasło ma co najmniej 4 znaki',
  wrong_password: 'Wpisane hasło jest nieprawidłowe',
  emergency_call: 'POŁĄCZENIE ALARMOWE',
  draw_pattern: 'Narysuj wzór odblokowania',
  wrong_pattern: 'Nieprawidłowy wzór',
};
