import { useEffect } from 'react';

import { usePerformanceInFront } from '../navigation/performanceInFront';
import { appUpdate } from '../platform/appUpdate';
import { renderUpdateVersionPopUp } from './UpdateNotice';

/** Props of `UpdateNoticeGate`. */
export interface UpdateNoticeGateProps {
  /** The root's `newVersionAvailable`. */
  due: boolean;
  /** The root's `handleClose`. */
  handleClose: () => void;
}

/**
 * The update notice when due, held back while a lock screen or the Reveal screen is in front: a
 * notice there would give the trick away and take the spectator's taps. The web's look for new
 * builds waits with it. Both follow once the performer is back.
 */
export function UpdateNoticeGate({ due, handleClose }: UpdateNoticeGateProps) {
  const performing = usePerformanceInFront();
  useEffect(() => appUpdate.holdChecks(performing), [performing]);
  return due && !performing ? renderUpdateVersionPopUp(handleClose) : null;
}
