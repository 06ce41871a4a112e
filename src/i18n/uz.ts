import type { LockTable } from './en';

/** Uzbek (Latin script) lock-screen texts. */
export const uz: LockTable = {
  enter_passcode_touch: 'Touch ID yoki kodni kiriting',
  enter_passcode: 'Kodni kiriting',
  emergency: 'Favqulodda',
  cancel: 'Bekor qilish',
  delete: 'O‘chirish',
  enter_pin: 'PIN kodni kiriting',
  four_characters_pin: 'PIN kod kamida 4 ta raqamdan iborat.',
  wrong_pin: 'PIN kod noto‘g‘ri',
  enter_password: 'Parolni kiriting',
  four_characters_password: 'Parol kamida 4 ta belgidan iborat',
  wrong_password: 'Kiritilgan parol noto‘g‘ri',
  emergency_call: 'FAVQULODDA CHAQIRUV',
  draw_pattern: 'Qulfni ochish chizmasini chizing',
  wrong_pattern: 'Chizma noto‘g‘ri',
};
