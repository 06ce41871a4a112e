import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { frontRouteOf } from '../../navigation/NavigationService';
import { notePerformanceInFront } from '../../navigation/performanceInFront';
import { isPerformanceRoute } from '../../navigation/routes';

interface Props {
  /** The app's navigator container, whose front route decides. */
  container: NavigationContainerRefWithCurrent<ParamListBase>;
}

// The keep-awake switch and the system's module under it are evaluated at the first performance:
// no first screen needs them, and a switch never turned on has nothing to turn off.
let keepAwake: typeof import('../../platform/keepAwake').keepAwake | undefined;
function setKeptAwake(on: boolean): void {
  if (!on && !keepAwake) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated later, in the same script
  keepAwake ??= (require('../../platform/keepAwake') as typeof import('../../platform/keepAwake'))
    .keepAwake;
  keepAwake.setKeptAwake(on);
}

/**
 * Follows whether a fake lock screen or the Reveal screen is in front: keeps the device awake
 * then, and tells the rest of the app (`performanceInFront`), which holds back what would show.
 */
export function PerformanceWatch({ container }: Props) {
  useEffect(() => {
    const follow = () => {
      const front = container.isReady() ? frontRouteOf(container.getRootState()) : undefined;
      const performing = front !== undefined && isPerformanceRoute(front.name);
      setKeptAwake(performing);
      notePerformanceInFront(performing);
    };
    follow();
    const stop = container.addListener('state', follow);
    return () => {
      stop();
      setKeptAwake(false);
      notePerformanceInFront(false);
    };
  }, [container]);
  return null;
}
