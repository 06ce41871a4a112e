import type { LockTable } from './en';

/** Croatian lock-screen texts. */
export const hr: LockTable = {
  enter_passcode_touch: 'Touch ID ili unesite šifru',
  enter_passcode: 'Unesite šifru',
  emergency: 'Hitno',
  cancel: 'Odustani',
  delete: 'Obriši',
  enter_pin: 'Unesite PIN',
  four_characters_pin: 'PIN sadrži najmanje 4 znamenke.',
  wrong_pin: 'Pogrešan PIN',
  enter_password: 'Unesite zaporku',
  four_characters_password: 'Zaporka sadrži najmanje 4 znaka',
  wrong_password: 'Unesena zaporka nije točna',
  emergency_call: 'HITNI POZIV',
  draw_pattern: 'Iscrtajte uzorak za otključavanje',
  wrong_pattern: 'Pogrešan uzorak',
};
