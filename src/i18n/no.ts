import type { LockTable } from './en';

/** Norwegian lock-screen texts. */
export const no: LockTable = {
  enter_passcode_touch: 'Bruk Touch ID eller kode',
  enter_passcode: 'Skriv inn kode',
  emergency: 'Nødsituasjon',
  cancel: 'Avbryt',
  delete: 'Slett',
  enter_pin: 'Skriv inn PIN-koden',
  four_characters_pin: 'PIN-koden består av minst 4 sifre.',
  wrong_pin: 'Feil PIN-kode',
  enter_password: 'Skriv inn passordet',
  four_characters_password: 'Passordet består av minst 4 tegn',
  wrong_password: 'Passordet du skrev inn, er feil',
  emergency_call: 'NØDANROP',
  draw_pattern: 'Tegn opplåsingsmønsteret',
  wrong_pattern: 'Feil mønster',
};
