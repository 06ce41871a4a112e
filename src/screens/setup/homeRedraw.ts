import type { CurrentRoute } from '../../navigation/NavigationService';
import type { HomeInputs } from '../../state/selectors';

/** Fields whose change is held back while the Home screen's own tab is in front. */
const QUIET_FIELDS = [
  'notifyTryNumber',
  'shareTryNumber',
  'firstImageFile',
  'secondImageFile',
  'shareText',
] as const satisfies readonly (keyof HomeInputs)[];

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
