import type { LockTable } from './en';

/** Ukrainian lock-screen texts. */
export const uk: LockTable = {
  enter_passcode_touch: 'Touch ID або введіть код допуску',
  enter_passcode: 'Введіть код допуску',
  emergency: 'Екстрений виклик',
  cancel: 'Скасувати',
  delete: 'Видалити',
  enter_pin: 'Введіть PIN-код',
  four_characters_pin: 'PIN-код містить щонайменше 4 цифри.',
  wrong_pin: 'Неправильний PIN-код',
  enter_password: 'Введіть пароль',
  four_characters_password: 'Пароль містить щонайменше 4 символи',
  wrong_password: 'Введено неправильний пароль',
  emergency_call: 'ЕКСТРЕНИЙ ВИКЛИК',
  draw_pattern: 'Намалюйте графічний ключ',
  wrong_pattern: 'Неправильний графічний ключ',
};
