import type { LockTable } from './en';

/**
 * Chinese lock-screen texts in traditional characters; the home-button iPhone title keeps the
 * simplified form that iPhones show.
 */
export const zh: LockTable = {
  enter_passcode_touch: '触碰 ID 或输入密码',
  enter_passcode: '輸入密碼',
  emergency: '緊急',
  cancel: '取消',
  delete: '刪除',
  enter_pin: '輸入 PIN 碼',
  four_characters_pin: 'PIN 碼至少包含 4 位數字。',
  wrong_pin: 'PIN 碼錯誤',
  enter_password: '輸入密碼',
  four_characters_password: '密碼至少包含 4 個字元',
  wrong_password: '輸入的密碼不正確',
  emergency_call: '緊急電話',
  draw_pattern: '畫出解鎖圖案',
  wrong_pattern: '圖案錯誤',
};
