import { memo, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { textOf } from '../../../state/selectors';
import { useAppSelector } from '../../../state/store';

/** The home screen starts this much larger than the window and settles as the lock goes. */
export const DESKTOP_ZOOM_FROM = 1.12;

/** Props of the desktop behind the lock layer. */
export interface CurrentDesktopLayerProps {
  width: number;
  height: number;
  /** 0 while the lock stands, 1 once it has slid away. */
  positionMove: Animated.Value;
}

/** The first desktop picture, zooming in from slightly larger as the lock slides away. */
export const CurrentDesktopLayer = memo(function CurrentDesktopLayer({
  width,
  height,
  positionMove,
}: CurrentDesktopLayerProps) {
  const firstImageFile = useAppSelector((state) => textOf(state.config.firstImageFile));
  const style = useMemo(() => {
    const scale = positionMove.interpolate({
      inputRange: [0, 1],
      outputRange: [DESKTOP_ZOOM_FROM, 1],
    });
    const opacity = positionMove.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 0.9, 1] });
    return [styles.desktop, { width, height, opacity, transform: [{ scale }] }];
  }, [positionMove, width, height]);
  if (firstImageFile === '') return null;
  return (
    <Animated.Image
      testID="passcode-desktop"
      source={{ uri: firstImageFile }}
      resizeMode="cover"
      style={style}
    />
  );
});

const styles = StyleSheet.create({
  desktop: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
});
