import { useCallback, useLayoutEffect, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageErrorEvent,
} from 'react-native';

import { startWindow } from '../../components/sizing';
import { useDoubleTap, type TapEvent } from '../../components/useDoubleTap';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { debugLog } from '../../platform/debugLog';
import { deviceInfo } from '../../platform/deviceInfo';
import { setStatusBarForReveal } from '../../platform/statusBar';
import { selectPeekEntry, selectSetupForm, selectShareEntry } from '../../state/selectors';
import { useAppSelector } from '../../state/store';
import { DesktopPager } from './DesktopPager';
import { desktopWindow, type WindowBox } from './desktopWindow';
import { shareMessage } from './formatEntry';
import { oneAtATime } from './oneAtATime';
import { PeekBadge } from './PeekBadge';
import { PredictionImage } from './PredictionImage';
import { RevealTouchLayer } from './RevealTouchLayer';
import { shareOnNetwork } from './shareTargets';
import { socialShare } from './socialShare';

const PEEK_FADE_MS = 150;

/** The prediction picture's address, once captured; a share asked for earlier waits for it. */
function createCapturedUri() {
  let settle: (uri: string) => void = () => {};
  const uri = new Promise<string>((resolve) => (settle = resolve));
  return { uri, settle };
}

/** The window the desktop fills, redrawn when the phone turns; see `desktopWindow`. */
function useDesktopWindow(): WindowBox {
  const { width, height } = useWindowDimensions();
  // The first size from the window at start: a keyboard may still be closing now.
  const [shown, setShown] = useState(() => desktopWindow(startWindow, { width, height }));
  const next = desktopWindow(shown, { width, height });
  if (next !== shown) setShown(next);
  return next;
}

const logShareFailure = (error: unknown) => debugLog('share failed: ', error);

/** One desktop screenshot filling its page; one that cannot be loaded leaves the page black. */
function Screenshot({ file, name }: { file: string; name: string }) {
  const [failed, setFailed] = useState(false);
  const usable = file !== '' && !failed;
  useLayoutEffect(() => {
    if (!usable && !failed) debugLog(`reveal: no ${name} picture: `, file);
  }, [usable, failed, name, file]);
  if (!usable) return <View style={styles.fill} />;
  const onError = (event: ImageErrorEvent) => {
    debugLog(`reveal: cannot load the ${name} picture: `, event.nativeEvent?.error);
    setFailed(true);
  };
  return (
    <Image
      testID={`${name}-screenshot`}
      source={{ uri: file }}
      resizeMode="cover"
      onError={onError}
      style={styles.fill}
    />
  );
}

/**
 * The fake desktop after the unlock, on `share`: two pages of the performer's screenshots, with
 * the hidden peek, share and leave areas on the first, and the prediction picture out of sight.
 */
export function RevealScreen() {
  const navigation = useAppNavigation();
  const config = useAppSelector(selectSetupForm);
  const notifyTryPass = useAppSelector(selectPeekEntry);
  const shareTryPass = useAppSelector(selectShareEntry);
  const { width, height } = useDesktopWindow();
  const [manufacturer] = useState(() => deviceInfo.manufacturer());
  const [showPassOpacity] = useState(() => new Animated.Value(0));
  const [captured] = useState(createCapturedUri);
  // One share at a time: taps while the sheet is open, or the picture still being captured for
  // the first tap, are dropped.
  const [shareOnce] = useState(() => oneAtATime(logShareFailure));
  const { shareText } = config;

  useLayoutEffect(setStatusBarForReveal, []);

  const onCapture = useCallback((uri: string) => captured.settle(uri), [captured]);
  const onCaptureFailure = useCallback(
    (error: unknown) => {
      debugLog('prediction capture failed: ', error);
      captured.settle('');
    },
    [captured],
  );

  const fadePeek = (toValue: number) =>
    Animated.timing(showPassOpacity, {
      toValue,
      duration: PEEK_FADE_MS,
      useNativeDriver: false,
    }).start();
  const startShowPass = () => fadePeek(1);
  const stopShowPass = () => fadePeek(0);

  const doubleTap = useDoubleTap();
  const handleDoubleTap = (event?: TapEvent) =>
    doubleTap(() => navigation.navigate('tabNavigator'), event);

  const handleSharePressed = () => {
    if (!config.activeSocialNetworks) return;
    const message = shareMessage(shareText, shareTryPass);
    const network = config.socialNetwork;
    shareOnce(() => captured.uri.then((uri) => shareOnNetwork(socialShare, network, uri, message)));
  };

  return (
    <View style={styles.screen}>
      <DesktopPager width={width}>
        <View style={[styles.page, { height }]}>
          <View style={styles.column}>
            <PredictionImage
              entry={shareTryPass}
              shareText={shareText}
              backgroundColor={config.backgroundColor}
              letterColor={config.letterColor}
              onCapture={onCapture}
              onCaptureFailure={onCaptureFailure}
            />
            <View style={{ width, height }}>
              <Screenshot file={config.firstImageFile} name="first" />
            </View>
          </View>
          <PeekBadge
            entry={notifyTryPass}
            manufacturer={manufacturer}
            showPassOpacity={showPassOpacity}
          />
          <RevealTouchLayer
            onTopTap={handleDoubleTap}
            onSharePressed={handleSharePressed}
            onPeekStart={startShowPass}
            onPeekEnd={stopShowPass}
          />
        </View>
        <View style={[styles.page, { height }]}>
          <Screenshot file={config.secondImageFile} name="second" />
        </View>
      </DesktopPager>
    </View>
  );
}

const styles = StyleSheet.create({
  // The fake desktop's own black, like the lock screens' colours: not the performer's palette.
  screen: { flex: 1, backgroundColor: 'black' },
  page: { backgroundColor: 'black' },
  // Bottom-aligned and one picture taller than the page: the prediction lies above its top edge.
  column: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  fill: { flex: 1, alignSelf: 'stretch' },
});
