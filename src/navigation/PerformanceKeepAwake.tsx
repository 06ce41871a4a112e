import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { keepAwake } from '../platform/keepAwake';
import { frontRouteOf } from './NavigationService';
import { isPerformanceRoute } from './routes';

interface Props {
  /** The app's navigator container, whose front route decides. */
  container: NavigationContainerRefWithCurrent<ParamListBase>;
}

/** Keeps the device awake while a fake lock screen or the Reveal screen is in front. */
export function PerformanceKeepAwake({ container }: Props) {
  useEffect(() => {
    const follow = () => {
      const front = container.isReady() ? frontRouteOf(container.getRootState()) : undefined;
      keepAwake.setKeptAwake(front !== undefined && isPerformanceRoute(front.name));
    };
    follow();
    const stop = container.addListener('state', follow);
    return () => {
      stop();
      keepAwake.setKeptAwake(false);
    };
  }, [container]);
  return null;
}
