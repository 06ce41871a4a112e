import type { LockTable } from './en';

/** Portuguese lock-screen texts. */
export const pt: LockTable = {
  enter_passcode_touch: 'Touch ID ou digite o código',
  enter_passcode: 'Digite o código',
  emergency: 'Emergência',
  cancel: 'Cancelar',
  delete: 'Apagar',
  enter_pin: 'Digite o PIN',
  four_characters_pin: 'O PIN tem pelo menos 4 dígitos.',
  wrong_pin: 'PIN incorreto',
  enter_password: 'Digite a senha',
  four_characters_password: 'A senha tem pelo menos 4 caracteres',
  wrong_password: 'A senha digitada está incorreta',
  emergency_call: 'CHAMADA DE EMERGÊNCIA',
  draw_pattern: 'Desenhe o padrão de desbloqueio',
  wrong_pattern: 'Padrão incorreto',
};
