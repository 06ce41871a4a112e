import { I18nManager } from 'react-native';

import type { LocaleModule } from './locale.types';

// Older browsers and some embedded views fill in only `language`, or neither.
type BrowserLanguages = { languages?: readonly string[]; language?: string };

/**
 * The browser's first language. Read straight from the navigator: the localisation library also
 * works out number formats and the like for every language listed, which costs the start time.
 */
export function firstLanguageOf(browser: BrowserLanguages | undefined): string {
  return browser?.languages?.[0] || browser?.language || 'en';
}

const locale = {
  deviceLocaleTag: () => firstLanguageOf(typeof navigator === 'undefined' ? undefined : navigator),
  allowRightToLeft: (allowed) => I18nManager.allowRTL(allowed),
} satisfies LocaleModule;

export const { deviceLocaleTag, allowRightToLeft } = locale;
