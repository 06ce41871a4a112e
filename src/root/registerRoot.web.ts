import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { firstScreenCopy } from '../platform/firstScreenCopy';
import { afterStartedRestore } from './startedStore';

/**
 * Hands the root to Expo's web runner once the stored state, read since the script began, is back
 * (or a short wait is over): the screens are then drawn in one pass, and the storage's answers do
 * not queue behind the rendering of an empty root. The page's copy of the first screen hands its
 * pictures over meanwhile.
 */
export function registerRoot(root: ComponentType): void {
  afterStartedRestore(() => firstScreenCopy.whenPicturesHeld(() => registerRootComponent(root)));
}
