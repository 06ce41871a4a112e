import type { LockTable } from './en';

/** Malay lock-screen texts. */
export const ms: LockTable = {
  enter_passcode_touch: 'Touch ID atau Masukkan Kod Laluan',
  enter_passcode: 'Masukkan Kod Laluan',
  emergency: 'Kecemasan',
  cancel: 'Batal',
  delete: 'Padam',
  enter_pin: 'Masukkan PIN',
  four_characters_pin: 'PIN mengandungi sekurang-kurangnya 4 digit.',
  wrong_pin: 'PIN salah',
  enter_password: 'Masukkan kata laluan',
  four_characters_password: 'Kata laluan mengandungi sekurang-kurangnya 4 aksara',
  wrong_password: 'Kata laluan yang dimasukkan salah',
  emergency_call: 'PANGGILAN KECEMASAN',
  draw_pattern: 'Lukis corak buka kunci',
  wrong_pattern: 'Corak salah',
};
