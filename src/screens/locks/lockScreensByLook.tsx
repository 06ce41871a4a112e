// The lock screens by the look the performer chose: the classic screens, or those of today's
// phones. The choice is read as each screen opens.
import type { ComponentType } from 'react';

import { selectLockLook } from '../../state/selectors';
import { useAppSelector } from '../../state/store';
import { AndroidPasswordLockScreen as ClassicPassword } from './AndroidPasswordLockScreen';
import { AndroidPinLockScreen as ClassicPin } from './AndroidPinLockScreen';
import { CurrentIphonePasscodeScreen } from './current/CurrentIphonePasscodeScreen';
import { CurrentPasswordLockScreen } from './current/CurrentPasswordLockScreen';
import { CurrentPatternLockScreen } from './current/CurrentPatternLockScreen';
import { CurrentPinLockScreen } from './current/CurrentPinLockScreen';
import { IphonePasscodeScreen as ClassicPasscode } from './IphonePasscodeScreen';
import { PatternLockScreen as ClassicPattern } from './PatternLockScreen';

function byLook<P extends object>(classic: ComponentType<P>, current: ComponentType<P>) {
  return function LockScreenByLook(props: P) {
    const Screen = useAppSelector(selectLockLook) === 'current' ? current : classic;
    return <Screen {...props} />;
  };
}

export const AndroidPinLockScreen = byLook(ClassicPin, CurrentPinLockScreen);
export const AndroidPasswordLockScreen = byLook(ClassicPassword, CurrentPasswordLockScreen);
export const PatternLockScreen = byLook(ClassicPattern, CurrentPatternLockScreen);
export const IphonePasscodeScreen = byLook(ClassicPasscode, CurrentIphonePasscodeScreen);
