import type { LockTable } from './en';

/** Hindi lock-screen texts. */
export const hi: LockTable = {
  enter_passcode_touch: 'Touch ID या पासकोड डालें',
  enter_passcode: 'पासकोड डालें',
  emergency: 'आपातकाल',
  cancel: 'रद्द करें',
  delete: 'हटाएं',
  enter_pin: 'PIN डालें',
  four_characters_pin: 'PIN में कम से कम 4 अंक होते हैं।',
  wrong_pin: 'गलत PIN डाला गया',
  enter_password: 'पासवर्ड डालें',
  four_characters_password: 'पासवर्ड में कम से कम 4 वर्ण होते हैं',
  wrong_password: 'डाला गया पासवर्ड गलत है',
  emergency_call: 'आपातकालीन कॉल',
  draw_pattern: 'अनलॉक पैटर्न बनाएं',
  wrong_pattern: 'गलत पैटर्न बनाया गया',
};
