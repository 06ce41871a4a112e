import type { LockTable } from './en';

/** Kurdish (Kurmanji, Latin script) lock-screen texts. */
export const ku: LockTable = {
  enter_passcode_touch: 'Touch ID an jî kodê binivîse',
  enter_passcode: 'Kodê binivîse',
  emergency: 'Acîl',
  cancel: 'Betal bike',
  delete: 'Jê bibe',
  enter_pin: 'PIN binivîse',
  four_characters_pin: 'PIN herî kêm ji 4 reqeman pêk tê.',
  wrong_pin: 'PIN şaş hat nivîsîn',
  enter_password: 'Şîfreyê binivîse',
  four_characters_password: 'Şîfre herî kêm ji 4 tîpan pêk tê',
  wrong_password: 'Şîfreya hatî nivîsîn şaş e',
  emergency_call: 'BANGA ACÎL',
  draw_pattern: 'Şêweya vekirinê xêz bike',
  wrong_pattern: 'Şêweya şaş hat xêzkirin',
};
