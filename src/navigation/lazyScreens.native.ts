/*
 * Imports the later screens directly and exports them under the names that `LazyScreensModule`
 * asks for, so the navigators can use them without knowing how they were loaded.
 */
import { InstructionsMenu } from '../screens/guide/InstructionsMenu';
import { WebPageScreen } from '../screens/guide/WebPageScreen';
import { AndroidPasswordLockScreen } from '../screens/locks/AndroidPasswordLockScreen';
import { AndroidPinLockScreen } from '../screens/locks/AndroidPinLockScreen';
import { IphonePasscodeScreen } from '../screens/locks/IphonePasscodeScreen';
import { PatternLockScreen } from '../screens/locks/PatternLockScreen';
import { RevealScreen } from '../screens/reveal/RevealScreen';
import { SetupScreen } from '../screens/setup/SetupScreen';
import type { LazyScreensModule } from './lazyScreens.types';

// A phone's bundle is installed with the app and read from memory: nothing to fetch later.
const screens = {
  AndroidPasswordLockScreen,
  AndroidPinLockScreen,
  IphonePasscodeScreen,
  PatternLockScreen,
  RevealScreen,
  InstructionsMenu,
  WebPageScreen,
  SetupScreen,
  // The navigator calls this on mount on every platform, so it must exist even when it does
  // nothing.
  prefetchLaterScreens: () => {},
} satisfies LazyScreensModule;

/**
 * Taken from the object checked by `satisfies`, where a missing or mismatched screen is a type
 * error.
 */
export const { prefetchLaterScreens } = screens;
export {
  AndroidPasswordLockScreen,
  AndroidPinLockScreen,
  IphonePasscodeScreen,
  PatternLockScreen,
  RevealScreen,
  InstructionsMenu,
  WebPageScreen,
  SetupScreen,
};
