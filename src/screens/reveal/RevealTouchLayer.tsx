import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';

/** Props of the hidden touch areas over the first desktop page. */
export interface RevealTouchLayerProps {
  /** Each tap on the upper half. */
  onTopTap: (event: GestureResponderEvent) => void;
  /** Each tap on the lower-left quarter. */
  onSharePressed: () => void;
  /** A finger going down on the lower-right quarter, and lifting again. */
  onPeekStart: () => void;
  onPeekEnd: () => void;
}

// Touch areas without feedback. Each takes every touch that starts on it; a swipe of the pages
// may take it away again, which is no tap and ends a hold.
const takeTouch = () => true;

function tapZone(onTap: (event: GestureResponderEvent) => void): Partial<GestureResponderHandlers> {
  return {
    onStartShouldSetResponder: takeTouch,
    onResponderRelease: onTap,
  };
}

function holdZone(onStart: () => void, onEnd: () => void): Partial<GestureResponderHandlers> {
  return {
    onStartShouldSetResponder: takeTouch,
    onResponderGrant: onStart,
    onResponderRelease: onEnd,
    onResponderTerminate: onEnd,
  };
}

/** The invisible layer over the first page: leave above, share and peek below. */
export function RevealTouchLayer(props: RevealTouchLayerProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <View testID="reveal-leave-zone" style={styles.top} {...tapZone(props.onTopTap)} />
      <View style={styles.bottom}>
        <View
          testID="reveal-share-zone"
          style={styles.quarter}
          {...tapZone(props.onSharePressed)}
        />
        <View
          testID="reveal-peek-zone"
          style={styles.quarter}
          {...holdZone(props.onPeekStart, props.onPeekEnd)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flex: 1 },
  bottom: { flex: 1, flexDirection: 'row' },
  quarter: { flex: 1 },
});
