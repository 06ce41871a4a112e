import type { ComponentType, ReactNode } from 'react';

import type { InstructionsMenu } from '../../screens/guide/InstructionsMenu';
import type { WebPageScreen } from '../../screens/guide/WebPageScreen';
import type { AndroidPasswordLockScreen } from '../../screens/locks/AndroidPasswordLockScreen';
import type { AndroidPinLockScreen } from '../../screens/locks/AndroidPinLockScreen';
import type { IphonePasscodeScreen } from '../../screens/locks/IphonePasscodeScreen';
import type { PatternLockScreen } from '../../screens/locks/PatternLockScreen';
import type { RevealScreen } from '../../screens/reveal/RevealScreen';
import type { SetupScreen } from '../../screens/setup/SetupScreen';

// A stand-in takes the props of the screen it stands in for.
type Screen<Component> = Component extends (props: infer Props extends object) => ReactNode
  ? ComponentType<Props>
  : ComponentType<object>;

/** The screens that no start draws, each under its own name, and the means to fetch them ahead. */
export interface LazyScreensModule {
  AndroidPasswordLockScreen: Screen<typeof AndroidPasswordLockScreen>;
  AndroidPinLockScreen: Screen<typeof AndroidPinLockScreen>;
  IphonePasscodeScreen: Screen<typeof IphonePasscodeScreen>;
  PatternLockScreen: Screen<typeof PatternLockScreen>;
  RevealScreen: Screen<typeof RevealScreen>;
  InstructionsMenu: Screen<typeof InstructionsMenu>;
  WebPageScreen: Screen<typeof WebPageScreen>;
  SetupScreen: Screen<typeof SetupScreen>;
  /** Fetches every one of them in the background once the first screen is on show. */
  prefetchLaterScreens: () => void;
}
