import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { startWindow } from '../../components/sizing';
import { useLockWallpaper } from './useLockWallpaper';

const BUILT_IN_WALLPAPER = require('../../images/back_android.jpeg');

/** How a look draws the wallpaper behind its Android lock screens. */
export interface AndroidWallpaperLook {
  /** The blur of the built-in wallpaper, and of the performer's picture when that is blurred. */
  blurRadius: number;
  opacity?: number;
  /** A colour laid over the whole picture. */
  scrim?: string;
}

/** The classic look: a faint blur, the picture at 0.7 over black. */
const CLASSIC: AndroidWallpaperLook = { blurRadius: 0.5, opacity: 0.7 };

/** Props of the full-screen frame of the Android lock screens. */
export interface AndroidLockBackgroundProps {
  /** Blur the performer's own picture too; the built-in wallpaper is always blurred. */
  blurPicked: boolean;
  /** The classic look's when left out. Keep it the same object across renders. */
  look?: AndroidWallpaperLook;
  /** Lays out the content over the wallpaper. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Black behind everything, with the performer's picture or the built-in wallpaper over it. */
export function AndroidLockBackground({
  blurPicked,
  look = CLASSIC,
  style,
  children,
}: AndroidLockBackgroundProps) {
  return (
    <View style={[styles.screen, style]}>
      <Wallpaper blurPicked={blurPicked} look={look} />
      {look.scrim !== undefined && (
        <View style={[styles.scrim, { backgroundColor: look.scrim }]} pointerEvents="none" />
      )}
      {children}
    </View>
  );
}

// Apart from the content, so an entry typed over it leaves the picture alone.
const Wallpaper = memo(function Wallpaper({
  blurPicked,
  look,
}: {
  blurPicked: boolean;
  look: AndroidWallpaperLook;
}) {
  const { picked, source, onError } = useLockWallpaper(BUILT_IN_WALLPAPER);
  return (
    <Image
      testID="lock-wallpaper"
      source={source}
      resizeMode="cover"
      blurRadius={picked && !blurPicked ? undefined : look.blurRadius}
      onError={onError}
      style={[
        styles.wallpaper,
        startWindow,
        look.opacity !== undefined && { opacity: look.opacity },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
  wallpaper: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
  scrim: { ...StyleSheet.absoluteFill },
});
