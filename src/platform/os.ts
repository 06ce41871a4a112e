import { Platform } from 'react-native';

/** The lock screens a device gets: the iPhone ones, or the Android ones everywhere else. */
export type OsVariant = 'ios' | 'android';

/** The variant of a browser: `?os=` first, then iPhones and iPads (which may call themselves Macs). */
export function browserVariant(
  search: string,
  userAgent: string,
  maxTouchPoints: number,
): OsVariant {
  const requested = new URLSearchParams(search).get('os');
  if (requested === 'ios' || requested === 'android') return requested;
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'ios';
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'android';
}

function pageVariant(): OsVariant {
  if (typeof window === 'undefined') return 'android';
  return browserVariant(
    window.location?.search ?? '',
    window.navigator?.userAgent ?? '',
    window.navigator?.maxTouchPoints ?? 0,
  );
}

const variant: OsVariant =
  Platform.OS === 'web' ? pageVariant() : Platform.OS === 'ios' ? 'ios' : 'android';

export const os = { variant, isIOS: variant === 'ios' };
