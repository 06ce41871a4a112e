import { Platform } from 'react-native';

import type { OsModule, OsVariant } from './os.types';

/**
 * Settled once at load; any platform other than iOS counts as Android.
 */
const variant: OsVariant = Platform.OS === 'ios' ? 'ios' : 'android';

export const os = { variant, isIOS: variant === 'ios' } satisfies OsModule;
