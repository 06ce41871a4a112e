import { memo, useState, type ReactNode } from 'react';
import { startWindow } from '../../components/sizing';
import {
  Image,
  StyleSheet,
  View,
  type ImageErrorEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { debugLog } from '../../platform/debugLog';
import { selectLockBackground } from '../../state/selectors';
import { useAppSelector } from '../../state/store';

const BUILT_IN_WALLPAPER = require('../../images/back_android.jpeg');
const BLUR_RADIUS = 0.5;

/** Props of the full-screen frame of the Android lock screens. */
export interface AndroidLockBackgroundProps {
  /** Blur the performer's own picture too; the built-in wallpaper is always blurred. */
  blurPicked: boolean;
  /** Lays out the content over the wallpaper. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Black behind everything, with the performer's picture or the built-in wallpaper at 0.7. */
export function AndroidLockBackground({ blurPicked, style, children }: AndroidLockBackgroundProps) {
  return (
    <View style={[styles.screen, style]}>
      <Wallpaper blurPicked={blurPicked} />
      {children}
    </View>
  );
}

// Apart from the content, so an entry typed over it leaves the picture alone.
const Wallpaper = memo(function Wallpaper({ blurPicked }: { blurPicked: boolean }) {
  const backgroundImageFile = useAppSelector(selectLockBackground);
  const [unreadableFile, setUnreadableFile] = useState<string | null>(null);

  const picked = backgroundImageFile !== '' && backgroundImageFile !== unreadableFile;

  // A picture that will not decode leaves the built-in wallpaper rather than a black screen.
  const onError = (event: ImageErrorEvent) => {
    debugLog('lock background: unreadable picture ', event.nativeEvent?.error);
    setUnreadableFile(backgroundImageFile);
  };

  return (
    <Image
      testID="lock-wallpaper"
      source={picked ? { uri: backgroundImageFile } : BUILT_IN_WALLPAPER}
      resizeMode="cover"
      blurRadius={picked && !blurPicked ? undefined : BLUR_RADIUS}
      onError={picked ? onError : undefined}
      style={[styles.wallpaper, startWindow]}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
  wallpaper: { position: 'absolute', top: 0, left: 0, opacity: 0.7 },
});
