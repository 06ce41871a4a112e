import type { LockTable } from './en';

/** Czech lock-screen texts. */
export const cs: LockTable = {
  enter_passcode_touch: 'Touch ID nebo zadejte kód',
  enter_passcode: 'Zadejte kód',
  emergency: 'Nouzové volání',
  cancel: 'Zrušit',
  delete: 'Smazat',
  enter_pin: 'Zadejte kód PIN',
  four_characters_pin: 'Kód PIN obsahuje alespoň 4 číslice.',
  wrong_pin: 'Nesprávný kód PIN',
  enter_password: 'Zadejte heslo',
  four_characters_password: 'Heslo obsahuje alespoň 4 znaky',
  wrong_password: 'Zadané heslo je nesprávné',
  emergency_call: 'TÍSŇOVÉ VOLÁNÍ',
  draw_pattern: 'Nakreslete bezpečnostní gesto',
  wrong_pattern: 'Nesprávné gesto',
};
