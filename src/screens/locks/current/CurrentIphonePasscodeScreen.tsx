import type { RootScreenProps } from '../../../navigation/routes';
import { IphonePasscodeLock, type PasscodeLook } from '../IphonePasscodeScreen';
import { CurrentIphoneKeypad } from './CurrentIphoneKeypad';

/** The home screen starts this much larger than the window and settles as the lock goes. */
const DESKTOP_ZOOM_FROM = 1.12;

const CURRENT: PasscodeLook = {
  Keypad: CurrentIphoneKeypad,
  // The lock layer slides up and out while the desktop behind it zooms in.
  desktop: { zoomFrom: DESKTOP_ZOOM_FROM, fadeIn: true },
  // A refused entry's dots shake while still filled, and empty as the shake dies away.
  clearAfterMs: 420,
};

/** Today's iPhone passcode lock, on `pin` in the current look: frosted keys, a zoom to the desktop. */
export function CurrentIphonePasscodeScreen(props: RootScreenProps<'pin'>) {
  return <IphonePasscodeLock {...props} look={CURRENT} />;
}
