import type { LockTable } from './en';

/** Indonesian lock-screen texts. */
export const id: LockTable = {
  enter_passcode_touch: 'Touch ID atau Masukkan Kode Sandi',
  enter_passcode: 'Masukkan Kode Sandi',
  emergency: 'Darurat',
  cancel: 'Batalkan',
  delete: 'Hapus',
  enter_pin: 'Masukkan PIN',
  four_characters_pin: 'PIN berisi minimal 4 digit.',
  wrong_pin: 'PIN salah',
  enter_password: 'Masukkan sandi',
  four_characters_password: 'Sandi berisi minimal 4 karakter',
  wrong_password: 'Sandi yang dimasukkan salah',
  emergency_call: 'PANGGILAN DARURAT',
  draw_pattern: 'Gambar pola buka kunci',
  wrong_pattern: 'Pola salah',
};
