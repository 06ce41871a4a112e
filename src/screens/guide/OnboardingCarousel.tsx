import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  View,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { whenIdleAfterPaint } from '../../components/afterPaint';
import { palette } from '../../components/palette';
import type { RootScreenProps } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { debugLog } from '../../platform/debugLog';
import { deviceStorage } from '../../platform/deviceStorage';
import { mouseDrag } from '../../platform/mouseDrag';
import { os } from '../../platform/os';
import { showStatusBarForTutorial } from '../../platform/statusBar';
import { tutorialMirror } from '../../platform/tutorialMirror';
import { toggleHasSeenTuto } from '../../state/actions';
import { selectHasSeenTuto } from '../../state/selectors';
import { useAppDispatch, type AppState } from '../../state/store';
import { CarouselFooter } from './CarouselFooter';
import { onBoardingJson, type OnboardingSlideRecord } from './onboardingSlides';
import { OnboardingSlide } from './OnboardingSlide';
import { TutorialBackground } from './TutorialBackground';
import { nextTutoCount, shouldSkipTutorial, TUTO_TIMES_SEEN } from './tutorialCount';

/**
 * Delay between mounting and the unanimated jump to offset 0.
 */
const FIRST_JUMP_MS = 500;
/**
 * Wait after leaving for the tab bar before the list is rewound.
 */
const IOS_RESET_MS = 1000;
// The web has no native animation driver.
const useNativeDriver = Platform.select({ web: false, default: true });

/**
 * Built once at load, so slide order and count are the same for every mount.
 */
const slides = onBoardingJson(os.isIOS);
const firstSlide = slides.slice(0, 1);

/** The first-run tutorial, on `onBoarding` and, with `showOnce`, on `quickInstructions`. */
export function OnboardingCarousel({
  route,
}: RootScreenProps<'onBoarding'> | RootScreenProps<'quickInstructions'>) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const params: { showOnce?: true; beneathTabBar?: true } | undefined = route.params;
  const showOnce = params?.showOnce === true;
  // Started under the tab bar from the kept copy of the count: the stored count still decides.
  const beneathTabBar = params?.beneathTabBar === true;
  const [activeSlide, setActiveSlide] = useState(0);
  const list = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The window as it is when the screen is created; a slide's content is one window wide.
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  const inset = Math.round(width * 0.02);
  const slideWidth = Math.round(width) + 2 * inset;

  // Every fresh start opens here: its first frame draws the one slide on show, the other four
  // come once that frame is on the screen, in a moment the page has to spare.
  const [allSlides, setAllSlides] = useState(false);
  useEffect(() => whenIdleAfterPaint(() => setAllSlides(true)), []);
  // A slide's picture is fetched once the slide before it is reached, not at start.
  const [farthest, setFarthest] = useState(0);
  const restOn = (position: number) => {
    setActiveSlide(position);
    setFarthest((reached) => Math.max(reached, position));
  };

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  useEffect(() => {
    showStatusBarForTutorial();
    let mounted = true;
    deviceStorage.getItem(TUTO_TIMES_SEEN).then(
      (stored) => {
        const hasSeenTuto = selectHasSeenTuto(store.getState());
        tutorialMirror.write({ timesSeen: stored, hasSeenTuto });
        if (!mounted) return;
        const skip = shouldSkipTutorial(showOnce, hasSeenTuto, stored);
        if (beneathTabBar) {
          // The copy was out of date (storage emptied behind it): the tutorial is due after all.
          if (!skip) navigation.navigate('onBoarding');
        } else if (skip) navigation.navigate('tabNavigator');
      },
      (error: unknown) => debugLog('TutoTimesSeen not read: ', error),
    );
    later(() => list.current?.scrollTo({ x: 0, animated: false }), FIRST_JUMP_MS);
    const pending = timers.current;
    return () => {
      mounted = false;
      pending.forEach(clearTimeout);
    };
    // Once, when the screen is created: the skip check runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Beneath the tab bar a start opened on, the slides wait for a moment the page has to spare:
  // that first frame is the tab bar's alone.
  const [drawn, setDrawn] = useState(!beneathTabBar);
  useEffect(() => {
    if (!drawn) whenIdleAfterPaint(() => setDrawn(true));
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => mouseDrag.attachMouseDrag(list.current?.getScrollableNode(), slideWidth),
    [slideWidth, drawn],
  );

  const onGotItPressed = async () => {
    dispatch(toggleHasSeenTuto(true));
    let stored: string | null;
    try {
      stored = await deviceStorage.getItem(TUTO_TIMES_SEEN);
    } catch (error) {
      debugLog('TutoTimesSeen not read: ', error);
      return;
    }
    debugLog('TutoTimesSeen: ', stored);
    const count = nextTutoCount(stored);
    tutorialMirror.write({ timesSeen: count, hasSeenTuto: true });
    deviceStorage
      .setItem(TUTO_TIMES_SEEN, count)
      .catch((error: unknown) => debugLog('TutoTimesSeen not written: ', error));
    navigation.navigate('tabNavigator');
    // The tutorial left beneath the tab bar starts from its first slide if it is shown again.
    if (os.isIOS) later(() => list.current?.scrollTo({ x: 0 }), IOS_RESET_MS);
  };

  const onScroll = useMemo(() => {
    // A slide is active once the carousel rests on it, not while passing it.
    const onOffset = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = nativeEvent.contentOffset.x / slideWidth;
      if (Math.abs(position - Math.round(position)) < 0.01) restOn(Math.round(position));
    };
    return Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver,
      listener: onOffset,
    });
  }, [scrollX, slideWidth]);

  const renderSlide = (item: OnboardingSlideRecord, index: number) => {
    const inputRange = [(index - 1) * slideWidth, index * slideWidth, (index + 1) * slideWidth];
    const scale = scrollX.interpolate({ inputRange, outputRange: [0.94, 1, 0.94] });
    const opacity = scrollX.interpolate({ inputRange, outputRange: [0.7, 1, 0.7] });
    return (
      <Animated.View
        key={item.image}
        testID={`slide-${item.image}`}
        style={[
          styles.slide,
          { width: slideWidth, paddingHorizontal: inset, height: height - 35 },
          { opacity, transform: [{ scale }] },
        ]}
      >
        <OnboardingSlide slide={item} pictureShown={index <= farthest + 1} />
      </Animated.View>
    );
  };

  if (!drawn) return <View style={styles.screen} />;

  return (
    <View style={styles.screen}>
      <TutorialBackground />
      {/* Five slides: a plain scroll view, which the first frame pays far less for than a list. */}
      <Animated.ScrollView
        ref={list}
        testID="onboardingCarousel"
        horizontal
        pagingEnabled
        snapToInterval={slideWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={({ nativeEvent }) =>
          restOn(Math.round(nativeEvent.contentOffset.x / slideWidth))
        }
        scrollEventThrottle={16}
        style={[styles.carousel, { width: slideWidth, marginLeft: -inset }]}
        contentContainerStyle={styles.content}
      >
        {(allSlides ? slides : firstSlide).map(renderSlide)}
      </Animated.ScrollView>
      <CarouselFooter
        activeSlide={activeSlide}
        slideCount={slides.length}
        onGotItPressed={() => void onGotItPressed()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The wider slides end at the window's edge: a browser would let the page pan sideways.
  screen: { flex: 1, backgroundColor: palette.tutorialBackdrop, overflow: 'hidden' },
  // Not clipped, so the neighbours' edges show as they pass.
  carousel: { marginTop: 15, flexGrow: 0, overflow: 'visible' },
  content: { paddingVertical: 10 },
  slide: { alignItems: 'stretch' },
});
