import type { LockTable } from './en';

/** Hebrew lock-screen texts. */
export const he: LockTable = {
  enter_passcode_touch: 'Touch ID או הזנת קוד גישה',
  enter_passcode: 'הזן קוד גישה',
  emergency: 'חירום',
  cancel: 'ביטול',
  delete: 'מחק',
  enter_pin: 'הזן קוד PIN',
  four_characters_pin: 'קוד ה-PIN מכיל לפחות 4 ספרות.',
  wrong_pin: 'קוד PIN שגוי',
  enter_password: 'הזן סיסמה',
  four_characters_password: 'הסיסמה מכילה לפחות 4 תווים',
  wrong_password: 'הסיסמה שהוזנה שגויה',
  emergency_call: 'שיחת חירום',
  draw_pattern: 'שרטט את קו ביטול הנעילה',
  wrong_pattern: 'קו ביטול נעילה שגוי',
};
