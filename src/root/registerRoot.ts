import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Hands the root to Expo's host, which starts the component registered as "main". */
export function registerRoot(root: ComponentType): void {
  // The native host asks for it as soon as the bundle has run.
  registerRootComponent(root);
}
