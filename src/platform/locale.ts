import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

/** The device's preferred locale, such as "de-AT"; English when the device names none. */
export function deviceLocaleTag(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}

/** Lets the platform mirror the layout for right-to-left writing, or refuses it. */
export function allowRightToLeft(allowed: boolean): void {
  I18nManager.allowRTL(allowed);
}
