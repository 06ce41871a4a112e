// The lock screens and the Reveal screen share their texts and much of their code: on the web
// they come in one chunk together, so that nothing of theirs is fetched with the start.
export { AndroidPasswordLockScreen } from '../screens/locks/AndroidPasswordLockScreen';
export { AndroidPinLockScreen } from '../screens/locks/AndroidPinLockScreen';
export { IphonePasscodeScreen } from '../screens/locks/IphonePasscodeScreen';
export { PatternLockScreen } from '../screens/locks/PatternLockScreen';
export { RevealScreen } from '../screens/reveal/RevealScreen';
