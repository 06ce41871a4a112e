/*
 * Connects Expo's keep-awake calls to the shared switch, with one tag for both so that the release
 * matches the request.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeModule } from './keepAwake.types';
import { createKeepAwakeSwitch } from './keepAwakeSwitch';

const TAG = 'vorlix-performance';

export const keepAwake = createKeepAwakeSwitch({
  activate: () => activateKeepAwakeAsync(TAG),
  deactivate: () => deactivateKeepAwake(TAG),
}) satisfies KeepAwakeModule;
