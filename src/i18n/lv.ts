import type { LockTable } from './en';

/** Latvian lock-screen texts. */
export const lv: LockTable = {
  enter_passcode_touch: 'Touch ID vai ievadiet piekļuves kodu',
  enter_passcode: 'Ievadiet piekļuves kodu',
  emergency: 'Ārkārtas',
  cancel: 'Atcelt',
  delete: 'Dzēst',
  enter_pin: 'Ievadiet PIN',
  four_characters_pin: 'PIN kodā ir vismaz 4 cipari.',
  wrong_pin: 'Nepareizs PIN',
  enter_password: 'Ievadiet paroli',
  four_characters_password: 'Parolē ir vismaz 4 rakstzīmes',
  wrong_password: 'Ievadītā parole ir nepareiza',
  emergency_call: 'ĀRKĀRTAS ZVANS',
  draw_pattern: 'Uzzīmējiet atbloķēšanas kombināciju',
  wrong_pattern: 'Nepareiza kombinācija',
};
