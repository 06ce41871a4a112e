import type { LockTable } from './en';

/** Romanian lock-screen texts. */
export const ro: LockTable = {
  enter_passcode_touch: 'Touch ID sau introduceți codul',
  enter_passcode: 'Introduceți codul',
  emergency: 'Urgență',
  cancel: 'Anulați',
  delete: 'Ștergeți',
  enter_pin: 'Introduceți codul PIN',
  four_characters_pin: 'Codul PIN conține cel puțin 4 cifre.',
  wrong_pin: 'Cod PIN greșit',
  enter_password: 'Introduceți parola',
  four_characters_password: 'Parola conține cel puțin 4 caractere',
  wrong_password: 'Parola introdusă este incorectă',
  emergency_call: 'APEL DE URGENȚĂ',
  draw_pattern: 'Desenați modelul de deblocare',
  wrong_pattern: 'Model greșit',
};
