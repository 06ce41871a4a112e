import type { TrickConfig } from '../../state/types';

type SetupFields = keyof Pick<
  TrickConfig,
  'unlockTryNumber' | 'notifyTryNumber' | 'shareTryNumber' | 'firstImageFile' | 'secondImageFile'
>;

/** The fields `configSetuped` reads, as stored: unchecked, so of any kind. */
export type ConfigSetupInput = Partial<Record<SetupFields, unknown>>;

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * True when the trick is configured well enough to go straight to the lock type chooser. The
 * attempts compare as texts, code unit by code unit, so "0" passes against any digit; the sharing
 * switch is not looked at.
 */
export function configSetuped(config: ConfigSetupInput): boolean {
  const { unlockTryNumber, notifyTryNumber, shareTryNumber, firstImageFile, secondImageFile } =
    config;
  if (
    !isFilled(unlockTryNumber) ||
    !isFilled(notifyTryNumber) ||
    !isFilled(shareTryNumber) ||
    !isFilled(firstImageFile) ||
    !isFilled(secondImageFile)
  ) {
    return false;
  }
  return notifyTryNumber <= unlockTryNumber && shareTryNumber <= unlockTryNumber;
}
