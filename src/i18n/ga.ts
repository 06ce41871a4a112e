import type { LockTable } from './en';

/** Irish lock-screen texts. */
export const ga: LockTable = {
  enter_passcode_touch: 'Touch ID nó cuir isteach paschód',
  enter_passcode: 'Cuir isteach paschód',
  emergency: 'Éigeandáil',
  cancel: 'Cealaigh',
  delete: 'Scrios',
  enter_pin: 'Cuir isteach PIN',
  four_characters_pin: 'Tá 4 dhigit ar a laghad sa PIN.',
  wrong_pin: 'PIN mícheart curtha isteach',
  enter_password: 'Cuir isteach pasfhocal',
  four_characters_password: 'Tá 4 charachtar ar a laghad sa phasfhocal',
  wrong_password: 'Tá an pasfhocal a cuireadh isteach mícheart',
  emergency_call: 'GLAO ÉIGEANDÁLA',
  draw_pattern: 'Tarraing patrún díghlasála',
  wrong_pattern: 'Patrún mícheart tarraingthe',
};
