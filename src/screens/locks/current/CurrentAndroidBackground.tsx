import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AndroidLockBackground, type AndroidWallpaperLook } from '../AndroidLockBackground';
import { CurrentSchemeProvider, useCurrentColors } from './currentScheme';

const BLUR_RADIUS = 24;

/** Props of the frame of today's Android lock screens. */
export interface CurrentAndroidBackgroundProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The wallpaper, blurred and dimmed behind the bouncer, as a phone of today draws it; what lies
 * over it takes its colours from the wallpaper.
 */
export function CurrentAndroidBackground({ style, children }: CurrentAndroidBackgroundProps) {
  return (
    <CurrentSchemeProvider>
      <SchemeBackground style={style}>{children}</SchemeBackground>
    </CurrentSchemeProvider>
  );
}

function SchemeBackground({ style, children }: CurrentAndroidBackgroundProps) {
  const { scrim } = useCurrentColors();
  // A new look only when the scheme changes, so the wallpaper is not drawn again at each entry.
  const look = useMemo<AndroidWallpaperLook>(() => ({ blurRadius: BLUR_RADIUS, scrim }), [scrim]);
  return (
    <AndroidLockBackground blurPicked look={look} style={style}>
      {children}
    </AndroidLockBackground>
  );
}
