import { memo, useState } from 'react';
import { Image, StyleSheet, type ImageErrorEvent } from 'react-native';

import { debugLog } from '../../platform/debugLog';
import { ownLayer } from '../../platform/ownLayer';
import { selectLockBackground } from '../../state/selectors';
import { useAppSelector } from '../../state/store';

const BUILT_IN_WALLPAPER = require('../../images/fondoiphone.jpg');
const PICKED_BLUR = 5;
const BUILT_IN_BLUR = 20;

/** Props of the iPhone lock layer's picture. */
export interface IphoneLockWallpaperProps {
  /** The lock layer's size. */
  width: number;
  height: number;
}

/** The performer's background picture, lightly blurred, or the built-in one, heavily; at 0.6. */
export const IphoneLockWallpaper = memo(function IphoneLockWallpaper({
  width,
  height,
}: IphoneLockWallpaperProps) {
  const backgroundImageFile = useAppSelector(selectLockBackground);
  const [unreadableFile, setUnreadableFile] = useState<string | null>(null);
  const picked = backgroundImageFile !== '' && backgroundImageFile !== unreadableFile;
  const blurRadius = picked ? PICKED_BLUR : BUILT_IN_BLUR;

  // A picture that will not decode leaves the built-in one rather than a bare grey.
  const onError = (event: ImageErrorEvent) => {
    debugLog('lock background: unreadable picture ', event.nativeEvent?.error);
    setUnreadableFile(backgroundImageFile);
  };

  // Drawn beyond the edges by three times the blur, the reach of its fade to transparent.
  const bleed = blurRadius * 3;
  return (
    <Image
      testID="lock-wallpaper"
      source={picked ? { uri: backgroundImageFile } : BUILT_IN_WALLPAPER}
      resizeMode="cover"
      blurRadius={blurRadius}
      onError={picked ? onError : undefined}
      style={[
        styles.wallpaper,
        ownLayer.ownLayerStyle,
        { top: -bleed, left: -bleed, width: width + 2 * bleed, height: height + 2 * bleed },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  wallpaper: { position: 'absolute', opacity: 0.6, pointerEvents: 'none' },
});
