import { I18n, type TranslateOptions } from 'i18n-js';

import { allowRightToLeft, deviceLocaleTag } from '../platform/locale';
import type { LockKey } from './en';
import { lockLocaleCodes, lockTranslations } from './lockTables';

const i18n = new I18n(lockTranslations, {
  locale: deviceLocaleTag(),
  defaultLocale: 'en',
  enableFallback: true,
});
// i18n-js's own fallback splits on "-" and never finds "deat": try full code, language, English.
i18n.locales.register('default', (service, locale) => lockLocaleCodes(locale || service.locale));

/** Whether the platform may mirror the layout; fixed at set-up from the locale then reported. */
export const isRTL = i18n.locale.startsWith('ar');
allowRightToLeft(isRTL);

/** The text of `key` in the device language. Call it when drawing, not at module load. */
export function strings(key: LockKey, options: TranslateOptions = {}): string {
  return i18n.t(key, options);
}

export default i18n;
