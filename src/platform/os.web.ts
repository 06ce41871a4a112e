import type { OsModule, OsVariant } from './os.types';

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

const variant =
  typeof window === 'undefined'
    ? 'android'
    : browserVariant(
        window.location?.search ?? '',
        window.navigator?.userAgent ?? '',
        window.navigator?.maxTouchPoints ?? 0,
      );

export const os = { variant, isIOS: variant === 'ios' } satisfies OsModule;
