import type { CurrentRoute } from '../../navigation/NavigationService';
import type { TrickConfig } from '../../state/types';

/** The store fields the Home screen draws from. */
export type HomeInputs = Pick<
  TrickConfig,
  | 'unlockTryNumber'
  | 'notifyTryNumber'
  | 'shareTryNumber'
  | 'firstImageFile'
  | 'secondImageFile'
  | 'shareText'
  | 'configScreenSeen'
>;

/** Fields whose change is held back while the Home screen's own tab is in front. */
const QUIET_FIELDS = [
  'notifyTryNumber',
  'shareTryNumber',
  'firstImageFile',
  'secondImageFile',
  'shareText',
] as const satisfies readonly (keyof HomeInputs)[];

export function selectHomeInputs(state: { config: TrickConfig }): HomeInputs {
  const { config } = state;
  return {
    unlockTryNumber: config.unlockTryNumber,
    notifyTryNumber: config.notifyTryNumber,
    shareTryNumber: config.shareTryNumber,
    firstImageFile: config.firstImageFile,
    secondImageFile: config.secondImageFile,
    shareText: config.shareText,
    configScreenSeen: config.configScreenSeen,
  };
}

/**
 * True when the Home screen keeps what it shows: `configScreenSeen` never redraws it, the quiet
 * fields only while the tab bar is in front with the Vorlix tab (index 0) selected, and the unlock
 * attempt always.
 */
export function homeInputsUnchanged(
  previous: HomeInputs,
  next: HomeInputs,
  readCurrentRoute: () => CurrentRoute | undefined,
): boolean {
  if (previous.unlockTryNumber !== next.unlockTryNumber) return false;
  const quietChanged = QUIET_FIELDS.some((field) => previous[field] !== next[field]);
  // The route is read only when it matters: this runs after every action of the store.
  return !quietChanged || readCurrentRoute()?.index === 0;
}
