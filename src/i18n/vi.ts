import type { LockTable } from './en';

/** Vietnamese lock-screen texts. */
export const vi: LockTable = {
  enter_passcode_touch: 'Touch ID hoặc nhập mật mã',
  enter_passcode: 'Nhập mật mã',
  emergency: 'Khẩn cấp',
  cancel: 'Hủy',
  delete: 'Xóa',
  enter_pin: 'Nhập mã PIN',
  four_characters_pin: 'Mã PIN có ít nhất 4 chữ số.',
  wrong_pin: 'Mã PIN sai',
  enter_password: 'Nhập mật khẩu',
  four_characters_password: 'Mật khẩu có ít nhất 4 ký tự',
  wrong_password: 'Mật khẩu đã nhập không chính xác',
  emergency_call: 'CUỘC GỌI KHẨN CẤP',
  draw_pattern: 'Vẽ hình mở khóa',
  wrong_pattern: 'Hình mở khóa không chính xác',
};
