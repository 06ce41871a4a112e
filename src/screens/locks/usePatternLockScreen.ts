import { useCallback, useLayoutEffect } from 'react';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { hideStatusBarForLock } from '../../platform/statusBar';
import { notifyTryPassChanged, shareTryPassChanged } from '../../state/actions';
import { selectTryNumbers } from '../../state/selectors';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { GridPosition } from '../../state/types';
import type { LiveGridInputs } from './patternSession';
import { useLockDoubleTaps } from './useLockDoubleTaps';

/**
 * What the pattern screens of both looks share: the live grid's attempt numbers and what becomes
 * of an attempt, the two hidden double taps and the hidden status bar.
 */
export function usePatternLockScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const tryNumbers = useAppSelector(selectTryNumbers);
  useLayoutEffect(hideStatusBarForLock, []);

  const notifyPattern = useCallback(
    (pass: GridPosition[]) => dispatch(notifyTryPassChanged({ type: 'pattern', pass })),
    [dispatch],
  );
  const sharePattern = useCallback(
    (pass: GridPosition[]) => dispatch(shareTryPassChanged({ type: 'pattern', pass })),
    [dispatch],
  );
  const unlock = useCallback(
    () => navigation.navigate('share', { transition: 'myCustomTransition' }),
    [navigation],
  );
  const inputs: LiveGridInputs = {
    ...tryNumbers,
    notifyTryPassChanged: notifyPattern,
    shareTryPassChanged: sharePattern,
    jumpToShareScreen: unlock,
  };
  return { inputs, ...useLockDoubleTaps('pinAndroid') };
}
