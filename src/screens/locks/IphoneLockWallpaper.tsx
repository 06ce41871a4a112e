import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ownLayer } from '../../platform/ownLayer';
import { useLockWallpaper } from './useLockWallpaper';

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
  const { picked, source, onError } = useLockWallpaper(BUILT_IN_WALLPAPER);
  const blurRadius = picked ? PICKED_BLUR : BUILT_IN_BLUR;

  // Drawn beyond the edges by three times the blur, the reach of its fade to transparent.
  const bleed = blurRadius * 3;
  return (
    <Image
      testID="lock-wallpaper"
      source={source}
      resizeMode="cover"
      blurRadius={blurRadius}
      onError={onError}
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
