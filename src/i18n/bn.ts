import type { LockTable } from './en';

/** Bengali lock-screen texts. */
export const bn: LockTable = {
  enter_passcode_touch: 'Touch ID অথবা পাসকোড লিখুন',
  enter_passcode: 'পাসকোড লিখুন',
  emergency: 'জরুরি',
  cancel: 'বাতিল করুন',
  delete: 'মুছুন',
  enter_pin: 'PIN লিখুন',
  four_characters_pin: 'PIN-এ অন্তত ৪টি সংখ্যা থাকে।',
  wrong_pin: 'ভুল PIN দেওয়া হয়েছে',
  enter_password: 'পাসওয়ার্ড লিখুন',
  four_characters_password: 'পাসওয়ার্ডে অন্তত ৪টি অক্ষর থাকে',
  wrong_password: 'দেওয়া পাসওয়ার্ডটি ভুল',
  emergency_call: 'জরুরি কল',
  draw_pattern: 'আনলক প্যাটার্ন আঁকুন',
  wrong_pattern: 'ভুল প্যাটার্ন আঁকা হয়েছে',
};
