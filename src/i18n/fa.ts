import type { LockTable } from './en';

/** Persian lock-screen texts. */
export const fa: LockTable = {
  enter_passcode_touch: 'Touch ID یا کد عبور را وارد کنید',
  enter_passcode: 'کد عبور را وارد کنید',
  emergency: 'اضطراری',
  cancel: 'لغو',
  delete: 'حذف',
  enter_pin: 'پین را وارد کنید',
  four_characters_pin: 'پین حداقل ۴ رقم دارد.',
  wrong_pin: 'پین اشتباه وارد شد',
  enter_password: 'گذرواژه را وارد کنید',
  four_characters_password: 'گذرواژه حداقل ۴ نویسه دارد',
  wrong_password: 'گذرواژه اشتباه است',
  emergency_call: 'تماس اضطراری',
  draw_pattern: 'الگوی باز کردن قفل را رسم کنید',
  wrong_pattern: 'الگوی اشتباه رسم شد',
};
