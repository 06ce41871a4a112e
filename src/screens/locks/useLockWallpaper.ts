import { useState } from 'react';
import type { ImageErrorEvent, ImageSourcePropType } from 'react-native';

import { debugLog } from '../../platform/debugLog';
import { selectLockBackground } from '../../state/selectors';
import { useAppSelector } from '../../state/store';

/**
 * The lock screen's picture: the performer's own, or `builtIn` when there is none or it will not
 * decode, so a broken file never leaves the lock bare.
 */
export function useLockWallpaper(builtIn: ImageSourcePropType) {
  const backgroundImageFile = useAppSelector(selectLockBackground);
  const [unreadableFile, setUnreadableFile] = useState<string | null>(null);
  const picked = backgroundImageFile !== '' && backgroundImageFile !== unreadableFile;

  const onError = (event: ImageErrorEvent) => {
    debugLog('lock background: unreadable picture ', event.nativeEvent?.error);
    setUnreadableFile(backgroundImageFile);
  };

  return {
    picked,
    source: picked ? { uri: backgroundImageFile } : builtIn,
    onError: picked ? onError : undefined,
  };
}
