import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { keepAwake } from '../../platform/keepAwake';
import { frontRouteOf } from '../../navigation/NavigationService';
import { notePerformanceInFront } from '../../navigation/performanceInFront';
import { isPerformanceRoute } from '../../navigation/routes';

interface Props {
  /** The app's navigator container, whose front route decides. */
  container: NavigationContainerRefWithCurrent<ParamListBase>;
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
      keepAwake.setKeptAwake(performing);
      notePerformanceInFront(performing);
    };
    follow();
    const stop = container.addListener('state', follow);
    return () => {
      stop();
      keepAwake.setKeptAwake(false);
      notePerformanceInFront(false);
    };
  }, [container]);
  return null;
}
