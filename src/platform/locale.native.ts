/*
 * Reads the locale and sets right-to-left permission through native modules; `satisfies` types the
 * parameter while the functions export singly.
 */
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import type { LocaleModule } from './locale.types';

const locale = {
  deviceLocaleTag: () => getLocales()[0]?.languageTag ?? 'en',
  allowRightToLeft: (allowed) => I18nManager.allowRTL(allowed),
} satisfies LocaleModule;

export const { deviceLocaleTag, allowRightToLeft } = locale;
