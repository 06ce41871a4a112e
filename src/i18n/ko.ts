import type { LockTable } from './en';

/** Korean lock-screen texts. */
export const ko: LockTable = {
  enter_passcode_touch: 'Touch ID 또는 암호 입력',
  enter_passcode: '암호 입력',
  emergency: '긴급',
  cancel: '취소',
  delete: '삭제',
  enter_pin: 'PIN 입력',
  four_characters_pin: 'PIN은 4자리 이상입니다.',
  wrong_pin: '잘못된 PIN을 입력했습니다',
  enter_password: '비밀번호 입력',
  four_characters_password: '비밀번호는 4자 이상입니다',
  wrong_password: '입력한 비밀번호가 올바르지 않습니다',
  emergency_call: '긴급 통화',
  draw_pattern: '잠금 해제 패턴 그리기',
  wrong_pattern: '잘못된 패턴입니다',
};
