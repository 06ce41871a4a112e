import type { LockTable } from './en';

/** French lock-screen texts. */
export const fr: LockTable = {
  enter_passcode_touch: 'Touch ID ou entrez le code',
  enter_passcode: 'Entrez le code',
  emergency: 'Urgence',
  cancel: 'Annuler',
  delete: 'Supprimer',
  enter_pin: 'Entrez le code PIN',
  four_characters_pin: 'Le code PIN contient au moins 4 chiffres.',
  wrong_pin: 'Code PIN incorrect',
  enter_password: 'Entrez le mot de passe',
  four_characters_password: 'Le mot de passe contient au moins 4 caractères',
  wrong_password: 'Le mot de passe saisi est incorrect',
  emergency_call: "APPEL D'URGENCE",
  draw_pattern: 'Dessinez le schéma de déverrouillage',
  wrong_pattern: 'Schéma incorrect',
};
