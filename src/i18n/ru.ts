import type { LockTable } from './en';

/** Russian lock-screen texts. */
export const ru: LockTable = {
  enter_passcode_touch: 'Touch ID или введите код-пароль',
  enter_passcode: 'Введите код-пароль',
  emergency: 'Экстренный вызов',
  cancel: 'Отменить',
  delete: 'Удалить',
  enter_pin: 'Введите PIN-код',
  four_characters_pin: 'PIN-код содержит не менее 4 цифр.',
  wrong_pin: 'Неверный PIN-код',
  enter_password: 'Введите пароль',
  four_characters_password: 'Пароль содержит не менее 4 символов',
  wrong_password: 'Введен неверный пароль',
  emergency_call: 'ЭКСТРЕННЫЙ ВЫЗОВ',
  draw_pattern: 'Начертите графический ключ',
  wrong_pattern: 'Неверный графический ключ',
};
