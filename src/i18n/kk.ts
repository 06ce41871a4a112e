import type { LockTable } from './en';

/** Kazakh lock-screen texts. */
export const kk: LockTable = {
  enter_passcode_touch: 'Touch ID немесе құпия кодты енгізіңіз',
  enter_passcode: 'Құпия кодты енгізіңіз',
  emergency: 'Төтенше жағдай',
  cancel: 'Бас тарту',
  delete: 'Жою',
  enter_pin: 'PIN кодын енгізіңіз',
  four_characters_pin: 'PIN коды кемінде 4 цифрдан тұрады.',
  wrong_pin: 'PIN коды қате',
  enter_password: 'Құпия сөзді енгізіңіз',
  four_characters_password: 'Құпия сөз кемінде 4 таңбадан тұрады',
  wrong_password: 'Енгізілген құпия сөз қате',
  emergency_call: 'ТӨТЕНШЕ ҚОҢЫРАУ',
  draw_pattern: 'Құлыпты ашу өрнегін салыңыз',
  wrong_pattern: 'Өрнек қате',
};
