import type { LockTable } from './en';

/** Thai lock-screen texts. */
export const th: LockTable = {
  enter_passcode_touch: 'Touch ID หรือป้อนรหัส',
  enter_passcode: 'ป้อนรหัส',
  emergency: 'ฉุกเฉิน',
  cancel: 'ยกเลิก',
  delete: 'ลบ',
  enter_pin: 'ป้อน PIN',
  four_characters_pin: 'PIN มีอย่างน้อย 4 หลัก',
  wrong_pin: 'PIN ไม่ถูกต้อง',
  enter_password: 'ป้อนรหัสผ่าน',
  four_characters_password: 'รหัสผ่านมีอย่างน้อย 4 อักขระ',
  wrong_password: 'รหัสผ่านที่ป้อนไม่ถูกต้อง',
  emergency_call: 'โทรฉุกเฉิน',
  draw_pattern: 'วาดรูปแบบการปลดล็อก',
  wrong_pattern: 'รูปแบบไม่ถูกต้อง',
};
