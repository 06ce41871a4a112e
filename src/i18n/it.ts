import type { LockTable } from './en';

/** Italian lock-screen texts. */
export const it: LockTable = {
  enter_passcode_touch: 'Touch ID o inserisci il codice',
  enter_passcode: 'Inserisci il codice',
  emergency: 'Emergenza',
  cancel: 'Annulla',
  delete: 'Elimina',
  enter_pin: 'Inserisci il PIN',
  four_characters_pin: 'Il PIN contiene almeno 4 cifre.',
  wrong_pin: 'PIN errato',
  enter_password: 'Inserisci la password',
  four_characters_password: 'La password contiene almeno 4 caratteri',
  wrong_password: 'La password inserita non è corretta',
  emergency_call: 'CHIAMATA DI EMERGENZA',
  draw_pattern: 'Traccia la sequenza di sblocco',
  wrong_pattern: 'Sequenza errata',
};
