import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AndroidLockBackground, type AndroidWallpaperLook } from '../AndroidLockBackground';
import { currentColors } from './currentLook';

const CURRENT: AndroidWallpaperLook = { blurRadius: 24, scrim: currentColors.scrim };

/** Props of the frame of today's Android lock screens. */
export interface CurrentAndroidBackgroundProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The wallpaper, blurred and dimmed behind the bouncer, as a phone of today draws it. */
export function CurrentAndroidBackground({ style, children }: CurrentAndroidBackgroundProps) {
  return (
    <AndroidLockBackground blurPicked look={CURRENT} style={style}>
      {children}
    </AndroidLockBackground>
  );
}
