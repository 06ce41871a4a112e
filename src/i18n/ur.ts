import type { LockTable } from './en';

/** Urdu lock-screen texts. */
export const ur: LockTable = {
  enter_passcode_touch: 'Touch ID یا پاس کوڈ درج کریں',
  enter_passcode: 'پاس کوڈ درج کریں',
  emergency: 'ہنگامی',
  cancel: 'منسوخ کریں',
  delete: 'حذف کریں',
  enter_pin: 'PIN درج کریں',
  four_characters_pin: 'PIN میں کم از کم 4 ہندسے ہوتے ہیں۔',
  wrong_pin: 'غلط PIN درج کیا گیا',
  enter_password: 'پاس ورڈ درج کریں',
  four_characters_password: 'پاس ورڈ میں کم از کم 4 حروف ہوتے ہیں',
  wrong_password: 'درج کردہ پاس ورڈ غلط ہے',
  emergency_call: 'ہنگامی کال',
  draw_pattern: 'غیر مقفل کرنے کا پیٹرن بنائیں',
  wrong_pattern: 'غلط پیٹرن بنایا گیا',
};
