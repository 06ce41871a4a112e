import type { LockTable } from './en';

/** Japanese lock-screen texts. */
export const ja: LockTable = {
  enter_passcode_touch: 'Touch IDまたはパスコードを入力',
  enter_passcode: 'パスコードを入力',
  emergency: '緊急',
  cancel: 'キャンセル',
  delete: '削除',
  enter_pin: 'PINを入力',
  four_characters_pin: 'PINは4桁以上です。',
  wrong_pin: 'PINが正しくありません',
  enter_password: 'パスワードを入力',
  four_characters_password: 'パスワードは4文字以上です',
  wrong_password: 'パスワードが正しくありません',
  emergency_call: '緊急通報',
  draw_pattern: 'ロック解除パターンを入力',
  wrong_pattern: 'パターンが正しくありません',
};
