import type { LockTable } from './en';

/** Turkish lock-screen texts. */
export const tr: LockTable = {
  enter_passcode_touch: 'Touch ID veya parolayı girin',
  enter_passcode: 'Parolayı girin',
  emergency: 'Acil Durum',
  cancel: 'Vazgeç',
  delete: 'Sil',
  enter_pin: "PIN'i girin",
  four_characters_pin: 'PIN en az 4 haneden oluşur.',
  wrong_pin: 'Yanlış PIN girildi',
  enter_password: 'Şifreyi girin',
  four_characters_password: 'Şifre en az 4 karakterden oluşur',
  wrong_password: 'Girilen şifre yanlış',
  emergency_call: 'ACİL DURUM ÇAĞRISI',
  draw_pattern: 'Kilit açma desenini çizin',
  wrong_pattern: 'Yanlış desen çizildi',
};
