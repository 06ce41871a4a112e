// The lock screens and the Reveal screen share their texts and much of their code: on the web
// they come in one chunk together, so that nothing of theirs is fetched with the start.
export {
  AndroidPasswordLockScreen,
  AndroidPinLockScreen,
  IphonePasscodeScreen,
  PatternLockScreen,
} from '../../screens/locks/lockScreensByLook';
export { RevealScreen } from '../../screens/reveal/RevealScreen';
