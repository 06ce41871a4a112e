import type { LockTable } from './en';

/** Danish lock-screen texts. */
export const da: LockTable = {
  enter_passcode_touch: 'Touch ID eller indtast adgangskode',
  enter_passcode: 'Indtast adgangskode',
  emergency: 'Nødopkald',
  cancel: 'Annuller',
  delete: 'Slet',
  enter_pin: 'Angiv pinkode',
  four_characters_pin: 'Pinkoden består af mindst 4 cifre.',
  wrong_pin: 'Forkert pinkode',
  enter_password: 'Angiv adgangskode',
  four_characters_password: 'Adgangskoden består af mindst 4 tegn',
  wrong_password: 'Den angivne adgangskode er forkert',
  emergency_call: 'NØDOPKALD',
  draw_pattern: 'Tegn oplåsningsmønster',
  wrong_pattern: 'Forkert mønster',
};
