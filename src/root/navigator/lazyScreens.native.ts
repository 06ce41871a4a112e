import { InstructionsMenu } from '../../screens/guide/InstructionsMenu';
import { WebPageScreen } from '../../screens/guide/WebPageScreen';
import {
  AndroidPasswordLockScreen,
  AndroidPinLockScreen,
  IphonePasscodeScreen,
  PatternLockScreen,
} from '../../screens/locks/lockScreensByLook';
import { RevealScreen } from '../../screens/reveal/RevealScreen';
import { SetupScreen } from '../../screens/setup/SetupScreen';
import type { LazyScreensModule } from './lazyScreens.types';

// A phone's bundle is installed with the app and read from memory: nothing to fetch later.
export const lazyScreens = {
  AndroidPasswordLockScreen,
  AndroidPinLockScreen,
  IphonePasscodeScreen,
  PatternLockScreen,
  RevealScreen,
  InstructionsMenu,
  WebPageScreen,
  SetupScreen,
  prefetchLaterScreens: () => {},
} satisfies LazyScreensModule;
