import type { LockTable } from './en';

/** Finnish lock-screen texts. */
export const fi: LockTable = {
  enter_passcode_touch: 'Touch ID tai syötä pääsykoodi',
  enter_passcode: 'Syötä pääsykoodi',
  emergency: 'Hätätilanne',
  cancel: 'Kumoa',
  delete: 'Poista',
  enter_pin: 'Anna PIN-koodi',
  four_characters_pin: 'PIN-koodissa on vähintään 4 numeroa.',
  wrong_pin: 'Väärä PIN-koodi',
  enter_password: 'Anna salasana',
  four_characters_password: 'Salasanassa on vähintään 4 merkkiä',
  wrong_password: 'Annettu salasana on väärä',
  emergency_call: 'HÄTÄPUHELU',
  draw_pattern: 'Piirrä lukituksen avauskuvio',
  wrong_pattern: 'Väärä kuvio',
};
