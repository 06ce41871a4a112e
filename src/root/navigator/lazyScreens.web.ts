// In the browser every byte of script is fetched and run before the first screen: the screens
// that no start draws (the lock screens, the Reveal screen, the guide's pages, the set-up form)
// come in chunks of their own, fetched once the first screen is on show.
import { whenIdleAfterPaint } from '../../components/afterPaint';
import { onDemandEach } from '../../components/onDemand';
import type { LazyScreensModule } from './lazyScreens.types';

const performanceScreens = () => import('./performanceScreens');

const { components, prefetchAll } = onDemandEach({
  AndroidPasswordLockScreen: () => performanceScreens().then((m) => m.AndroidPasswordLockScreen),
  AndroidPinLockScreen: () => performanceScreens().then((m) => m.AndroidPinLockScreen),
  IphonePasscodeScreen: () => performanceScreens().then((m) => m.IphonePasscodeScreen),
  PatternLockScreen: () => performanceScreens().then((m) => m.PatternLockScreen),
  RevealScreen: () => performanceScreens().then((m) => m.RevealScreen),
  InstructionsMenu: () =>
    import('../../screens/guide/InstructionsMenu').then((m) => m.InstructionsMenu),
  WebPageScreen: () => import('../../screens/guide/WebPageScreen').then((m) => m.WebPageScreen),
  SetupScreen: () => import('../../screens/setup/SetupScreen').then((m) => m.SetupScreen),
});

export const lazyScreens = {
  ...components,
  prefetchLaterScreens: () => whenIdleAfterPaint(prefetchAll),
} satisfies LazyScreensModule;
