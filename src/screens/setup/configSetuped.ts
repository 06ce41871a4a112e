import type { SetupForm } from '../../state/selectors';

/** The fields `configSetuped` reads. */
export type ConfigSetupInput = Pick<
  SetupForm,
  'unlockTryNumber' | 'notifyTryNumber' | 'shareTryNumber' | 'firstImageFile' | 'secondImageFile'
>;

/**
 * True when the trick is configured well enough to go straight to the lock type chooser. The
 * attempts compare as texts, code unit by code unit, so "0" passes against any digit; the sharing
 * switch is not looked at.
 */
export function configSetuped(config: ConfigSetupInput): boolean {
  const { unlockTryNumber, notifyTryNumber, shareTryNumber, firstImageFile, secondImageFile } =
    config;
  const filled = [
    unlockTryNumber,
    notifyTryNumber,
    shareTryNumber,
    firstImageFile,
    secondImageFile,
  ];
  if (filled.includes('')) return false;
  return notifyTryNumber <= unlockTryNumber && shareTryNumber <= unlockTryNumber;
}

/** Whether Home shows the lock type chooser in place of its start page. */
export function showsChooser(inputs: ConfigSetupInput & { configScreenSeen: boolean }): boolean {
  return inputs.configScreenSeen && configSetuped(inputs);
}
