import { memo, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageErrorEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { startWindow } from '../../../components/sizing';
import { debugLog } from '../../../platform/debugLog';
import { selectLockBackground } from '../../../state/selectors';
import { useAppSelector } from '../../../state/store';
import { currentColors } from './currentLook';

const BUILT_IN_WALLPAPER = require('../../../images/back_android.jpeg');
const BLUR_RADIUS = 24;

/** Props of the frame of today's Android lock screens. */
export interface CurrentAndroidBackgroundProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The wallpaper, blurred and dimmed behind the bouncer, as a phone of today draws it. */
export function CurrentAndroidBackground({ style, children }: CurrentAndroidBackgroundProps) {
  return (
    <View style={[styles.screen, style]}>
      <Wallpaper />
      <View style={styles.scrim} pointerEvents="none" />
      {children}
    </View>
  );
}

// Apart from the content, so an entry typed over it leaves the picture alone.
const Wallpaper = memo(function Wallpaper() {
  const backgroundImageFile = useAppSelector(selectLockBackground);
  const [unreadableFile, setUnreadableFile] = useState<string | null>(null);
  const picked = backgroundImageFile !== '' && backgroundImageFile !== unreadableFile;

  // A picture that will not decode leaves the built-in wallpaper rather than a bare scrim.
  const onError = (event: ImageErrorEvent) => {
    debugLog('lock background: unreadable picture ', event.nativeEvent?.error);
    setUnreadableFile(backgroundImageFile);
  };

  return (
    <Image
      testID="lock-wallpaper"
      source={picked ? { uri: backgroundImageFile } : BUILT_IN_WALLPAPER}
      resizeMode="cover"
      blurRadius={BLUR_RADIUS}
      onError={picked ? onError : undefined}
      style={[styles.wallpaper, startWindow]}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
  wallpaper: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: currentColors.scrim,
  },
});
