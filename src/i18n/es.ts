import type { LockTable } from './en';

/** Spanish lock-screen texts. */
export const es: LockTable = {
  enter_passcode_touch: 'Touch ID o ingresar código',
  enter_passcode: 'Ingresar código',
  emergency: 'Emergencia',
  cancel: 'Cancelar',
  delete: 'Eliminar',
  enter_pin: 'Ingresa el PIN',
  four_characters_pin: 'El PIN tiene al menos 4 dígitos.',
  wrong_pin: 'PIN incorrecto',
  enter_password: 'Ingresa la contraseña',
  four_characters_password: 'La contraseña tiene al menos 4 caracteres',
  wrong_password: 'La contraseña ingresada es incorrecta',
  emergency_call: 'LLAMADA DE EMERGENCIA',
  draw_pattern: 'Dibuja el patrón de desbloqueo',
  wrong_pattern: 'Patrón incorrecto',
};
