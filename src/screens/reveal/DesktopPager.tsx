import { Children, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

// Further than this sideways, and more sideways than down, a finger swipes the pages.
const SWIPE_START = 10;
// A flick this fast (units per ms) turns the page whatever the distance.
const FLICK_SPEED = 0.3;
const SETTLE_MS = 250;

/**
 * The page a released swipe settles on, from where the pages stand (in pages from the first,
 * 1.5 halfway to the third) and the finger's speed.
 */
export function settlePage(position: number, vx: number, count: number): number {
  let target = Math.round(position);
  if (vx <= -FLICK_SPEED) target = Math.ceil(position);
  else if (vx >= FLICK_SPEED) target = Math.floor(position);
  return Math.min(Math.max(target, 0), count - 1);
}

/**
 * The pages' offset, following a swipe and settling on a page when it ends. When the pages change
 * width (the phone turned), the page in view stays in view.
 */
function createPagerMotion(startWidth: number, count: number) {
  const offset = new Animated.Value(0);
  let width = startWidth;
  // Where the pages stood when the swipe began, a settling one stopped where it was.
  let base = 0;
  const clamp = (x: number) => Math.min(0, Math.max(-(count - 1) * width, x));
  const pageAt = (x: number) => (width > 0 ? -clamp(x) / width : 0);
  const settle = (dx: number, vx: number) => {
    Animated.timing(offset, {
      toValue: -settlePage(pageAt(base + dx), vx, count) * width,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  };
  const resize = (next: number) => {
    if (next === width) return;
    offset.stopAnimation((value) => {
      const page = settlePage(pageAt(value), 0, count);
      width = next;
      base = -page * width;
      offset.setValue(base);
    });
  };
  const isSwipe = (dx: number, dy: number) =>
    Math.abs(dx) > SWIPE_START && Math.abs(dx) > Math.abs(dy);
  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, g) => isSwipe(g.dx, g.dy),
    onPanResponderGrant: () => offset.stopAnimation((value) => (base = value)),
    onPanResponderMove: (_, g) => offset.setValue(clamp(base + g.dx)),
    onPanResponderRelease: (_, g) => settle(g.dx, g.vx),
    onPanResponderTerminate: (_, g) => settle(g.dx, g.vx),
    onPanResponderTerminationRequest: () => false,
  });
  return { offset, panHandlers, resize };
}

/** Props of the desktop pager. */
export interface DesktopPagerProps {
  /** The width of one page, which is also the pager's; it follows the window. */
  width: number;
  /** The pages, left to right. */
  children: ReactNode;
}

/**
 * Pages side by side that a swipe turns one at a time, as on a phone's home screen: the pages
 * follow the finger (or a mouse held down), stop at the ends without bouncing and settle on the
 * nearest page. A swipe takes the touch from the page's own touch areas once it is clearly one.
 */
export function DesktopPager({ width, children }: DesktopPagerProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const [{ offset, panHandlers, resize }] = useState(() => createPagerMotion(width, count));
  // Before the frame is drawn, so the turned pages never show the old offset.
  useLayoutEffect(() => resize(width), [resize, width]);

  return (
    <View style={[styles.frame, { width }]} {...panHandlers}>
      <Animated.View
        testID="desktop-pages"
        style={[styles.row, { width: width * count, transform: [{ translateX: offset }] }]}
      >
        {pages.map((child, i) => (
          <View key={i} style={[styles.page, { width }]}>
            {child}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
