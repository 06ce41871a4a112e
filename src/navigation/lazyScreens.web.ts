// In the browser every byte of script is fetched and run before the first screen: the screens
// that no start draws (the lock screens, the Reveal screen, the guide's pages, the set-up form)
// come in chunks of their own, fetched once the first screen is on show.
import { lazyComponent } from '../components/lazyComponent';
import { whenIdleAfterPaint } from '../components/loadOnce';
import type { LazyScreensModule } from './lazyScreens.types';

const androidPassword = lazyComponent('password lock screen', () =>
  import('./performanceScreens').then((m) => m.AndroidPasswordLockScreen),
);
const androidPin = lazyComponent('PIN lock screen', () =>
  import('./performanceScreens').then((m) => m.AndroidPinLockScreen),
);
const iphonePasscode = lazyComponent('passcode lock screen', () =>
  import('./performanceScreens').then((m) => m.IphonePasscodeScreen),
);
const pattern = lazyComponent('pattern lock screen', () =>
  import('./performanceScreens').then((m) => m.PatternLockScreen),
);
const reveal = lazyComponent('reveal screen', () =>
  import('./performanceScreens').then((m) => m.RevealScreen),
);
const instructionsMenu = lazyComponent('instructions menu', () =>
  import('../screens/guide/InstructionsMenu').then((m) => m.InstructionsMenu),
);
const webPage = lazyComponent('web page screen', () =>
  import('../screens/guide/WebPageScreen').then((m) => m.WebPageScreen),
);
const setup = lazyComponent('set-up form', () =>
  import('../screens/setup/SetupScreen').then((m) => m.SetupScreen),
);

const all = [
  androidPassword,
  androidPin,
  iphonePasscode,
  pattern,
  reveal,
  instructionsMenu,
  webPage,
  setup,
];

const screens = {
  AndroidPasswordLockScreen: androidPassword.Component,
  AndroidPinLockScreen: androidPin.Component,
  IphonePasscodeScreen: iphonePasscode.Component,
  PatternLockScreen: pattern.Component,
  RevealScreen: reveal.Component,
  InstructionsMenu: instructionsMenu.Component,
  WebPageScreen: webPage.Component,
  SetupScreen: setup.Component,
  prefetchLaterScreens: () =>
    whenIdleAfterPaint(() => all.forEach((screen) => void screen.prefetch())),
} satisfies LazyScreensModule;

export const {
  AndroidPasswordLockScreen,
  AndroidPinLockScreen,
  IphonePasscodeScreen,
  PatternLockScreen,
  RevealScreen,
  InstructionsMenu,
  WebPageScreen,
  SetupScreen,
  prefetchLaterScreens,
} = screens;
