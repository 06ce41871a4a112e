import type { LockTable } from './en';

/** Arabic lock-screen texts. */
export const ar: LockTable = {
  enter_passcode_touch: 'Touch ID أو أدخل رمز الدخول',
  enter_passcode: 'أدخل رمز الدخول',
  emergency: 'طوارئ',
  cancel: 'إلغاء',
  delete: 'حذف',
  enter_pin: 'أدخل رمز PIN',
  four_characters_pin: 'يتكون رمز PIN من 4 أرقام على الأقل.',
  wrong_pin: 'رمز PIN غير صحيح',
  enter_password: 'أدخل كلمة المرور',
  four_characters_password: 'تتكون كلمة المرور من 4 أحرف على الأقل',
  wrong_password: 'كلمة المرور التي تم إدخالها غير صحيحة',
  emergency_call: 'مكالمة طوارئ',
  draw_pattern: 'ارسم نقش إلغاء القفل',
  wrong_pattern: 'النقش غير صحيح',
};
