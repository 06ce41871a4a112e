import type { LockTable } from './en';

/** Greek lock-screen texts. */
export const el: LockTable = {
  enter_passcode_touch: 'Touch ID ή εισαγωγή κωδικού',
  enter_passcode: 'Εισαγωγή κωδικού',
  emergency: 'Έκτακτη ανάγκη',
  cancel: 'Ακύρωση',
  delete: 'Διαγραφή',
  enter_pin: 'Εισαγάγετε τον κωδικό PIN',
  four_characters_pin: 'Ο κωδικός PIN αποτελείται από τουλάχιστον 4 ψηφία.',
  wrong_pin: 'Λανθασμένος κωδικός PIN',
  enter_password: 'Εισαγάγετε τον κωδικό πρόσβασης',
  four_characters_password: 'Ο κωδικός πρόσβασης αποτελείται από τουλάχιστον 4 χαρακτήρες',
  wrong_password: 'Ο κωδικός πρόσβασης που εισαγάγατε είναι λανθασμένος',
  emergency_call: 'ΚΛΗΣΗ ΕΚΤΑΚΤΗΣ ΑΝΑΓΚΗΣ',
  draw_pattern: 'Σχεδιάστε το μοτίβο ξεκλειδώματος',
  wrong_pattern: 'Λανθασμένο μοτίβο',
};
