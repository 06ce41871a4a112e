import type { Engine } from './driver';

/** A phone to open: its window in portrait, and the user agent each engine shows the app. */
export interface PhoneProfile {
  name: string;
  width: number;
  height: number;
  /** Engines left out keep their own user agent; a flow skips engines with none. */
  userAgent: Partial<Record<Engine, string>>;
}

export const phones = {
  android: {
    name: 'android',
    width: 412,
    height: 892,
    userAgent: {
      chromium:
        'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
      firefox: 'Mozilla/5.0 (Android 14; Mobile; rv:153.0) Gecko/153.0 Firefox/153.0',
      // No Android browser is WebKit: its own user agent, which is no iPhone's, gives the same
      // variant and the same screens.
      webkit: undefined,
    },
  },
  // Every iPhone browser is WebKit.
  iphone: {
    name: 'iphone',
    width: 390,
    height: 844,
    userAgent: {
      webkit:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1',
    },
  },
} satisfies Record<string, PhoneProfile>;

/** Whether the profile is a phone this engine runs on. */
export const runsOn = (profile: PhoneProfile, engine: Engine) => engine in profile.userAgent;
