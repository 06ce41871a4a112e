import Constants from 'expo-constants';

/**
 * The settings, fixed at build time. Each comes from its EXPO_PUBLIC_ variable, else from
 * app.json `extra`, else from the default here. On the web an empty base address means the
 * page's own origin, where public/ serves the pages and version answers.
 */
export interface Settings {
  /** Base address of the maker's web service (version answers). */
  webServiceBaseUrl: string;
  /** Base address of the maker's web site (instruction, demonstration and apps pages). */
  webSiteBaseUrl: string;
  /** Support e-mail address, shown on the Home screen and the Instructions menu. */
  supportEmail: string;
  /** The app's package identifier in the store, for the store link of the update notice. */
  storePackageId: string;
  /** The app's page in Apple's App Store, which the update notice opens on an iPhone. */
  iosAppStoreUrl: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof Settings, unknown>>;

function pick(fromEnv: string | undefined, key: keyof Settings, fallback: string): string {
  if (fromEnv) return fromEnv;
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

const pageOrigin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
const defaultBase = pageOrigin || 'https://vorlix.app';

// EXPO_PUBLIC_ variables are inlined at build time, so each must be named in full.
export const settings: Settings = {
  webServiceBaseUrl: pick(
    process.env.EXPO_PUBLIC_WEB_SERVICE_BASE_URL,
    'webServiceBaseUrl',
    defaultBase,
  ),
  webSiteBaseUrl: pick(process.env.EXPO_PUBLIC_WEB_SITE_BASE_URL, 'webSiteBaseUrl', defaultBase),
  supportEmail: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'supportEmail', 'support@vorlix.app'),
  storePackageId: pick(
    process.env.EXPO_PUBLIC_STORE_PACKAGE_ID,
    'storePackageId',
    'com.vorlix.app',
  ),
  iosAppStoreUrl: pick(
    process.env.EXPO_PUBLIC_IOS_APP_STORE_URL,
    'iosAppStoreUrl',
    'https://apps.apple.com/search?term=vorlix',
  ),
};

/** The store page that "UPDATE NOW!" opens for the running variant. */
export function storeLink(isIOS: boolean): string {
  return isIOS ? settings.iosAppStoreUrl : `market://details?id=${settings.storePackageId}`;
}
