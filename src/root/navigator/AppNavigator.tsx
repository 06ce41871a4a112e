import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type DocumentTitleOptions,
  type RouteConfigComponent,
  type Theme,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { palette } from '../../components/palette';
import { OnboardingCarousel } from '../../screens/guide/OnboardingCarousel';
import { firstRootState } from '../../screens/guide/tutorialStart';
import type { AppState } from '../../state/store';
import { debugLog } from '../../platform/debugLog';
import { backKey } from '../../platform/backKey';
import { firstScreenCopy } from '../../platform/firstScreenCopy';
import { lazyScreens } from './lazyScreens';
import { documentTitle } from './documentTitle';
import { takeBackKey } from '../../navigation/navigate';
import { setContainer } from '../../navigation/NavigationService';
import { PerformanceWatch } from './PerformanceWatch';
import {
  refusesBack,
  ROOT_ROUTES,
  type RootRouteName,
  type RootStackParamList,
} from '../../navigation/routes';
import { createAppStackNavigator } from './appStack';
import { cardTransitionOptions } from './transitions';

const { prefetchLaterScreens } = lazyScreens;

const Root = createAppStackNavigator<RootStackParamList>();

/** Each root route's screen: a route of the parameter list left out here is a type error. */
const ROOT_SCREENS: { [Name in RootRouteName]: RouteConfigComponent<RootStackParamList, Name> } = {
  onBoarding: { component: OnboardingCarousel },
  // Evaluated when the tab bar is first drawn: a first start shows the tutorial alone, and its
  // first frame need not wait for the tab bar's library and screens.
  tabNavigator: {
    getComponent: () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated later, in the same script
      (require('./TabNavigator') as typeof import('./TabNavigator')).TabNavigator,
  },
  quickInstructions: { component: OnboardingCarousel },
  pattern: { component: lazyScreens.PatternLockScreen },
  passAndroid: { component: lazyScreens.AndroidPasswordLockScreen },
  pinAndroid: { component: lazyScreens.AndroidPinLockScreen },
  pin: { component: lazyScreens.IphonePasscodeScreen },
  share: { component: lazyScreens.RevealScreen },
};

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: palette.background, card: palette.background },
};

const rootOptions = ({ route }: { route: { params?: object } }): StackNavigationOptions => ({
  headerShown: false,
  cardStyle: { backgroundColor: palette.background },
  ...cardTransitionOptions((route.params as { transition?: unknown } | undefined)?.transition),
});

// Logged rather than raised: a move that leads nowhere must not disturb a performance.
const onUnhandledAction = (action: { type: string }) =>
  debugLog('navigation: not handled ', action.type);

// The browser's title: without it, the focused route's name.
const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (_options, route) => documentTitle(route?.name),
};

// A swipe back would leave a performance screen just as the back key would.
const NO_SWIPE_OPTIONS: StackNavigationOptions = { gestureEnabled: false };

function rootScreen<Name extends RootRouteName>(name: Name) {
  return (
    <Root.Screen
      key={name}
      name={name}
      {...ROOT_SCREENS[name]}
      options={refusesBack(name) ? NO_SWIPE_OPTIONS : undefined}
    />
  );
}

/** The app's navigator tree: the root stack of full-screen routes, one of them the tab bar. */
export function AppNavigator() {
  const containerRef = useNavigationContainerRef<RootStackParamList>();
  const store = useStore<AppState>();
  // A returning performer's first frame is the tab bar, never a frame of the tutorial.
  const [initialState] = useState(() => firstRootState(store.getState()));

  // The first screen is in the page now, not yet painted: the page's copy of it gives way unseen.
  useLayoutEffect(() => firstScreenCopy.takeOver(), []);

  // Mounted with the first screen: what it does not draw is fetched from then on.
  useEffect(prefetchLaterScreens, []);

  useEffect(() => {
    setContainer(containerRef);
    return () => setContainer(null);
  }, [containerRef]);

  // Added after the container's own listener, so it is asked first. Handled here rather than by
  // the container, which hears no back key in a browser.
  useEffect(() => backKey.onBackKey(() => takeBackKey(containerRef)), [containerRef]);

  return (
    <NavigationContainer
      ref={containerRef}
      theme={theme}
      initialState={initialState}
      documentTitle={DOCUMENT_TITLE}
      onUnhandledAction={onUnhandledAction}
    >
      <PerformanceWatch container={containerRef} />
      <Root.Navigator initialRouteName={ROOT_ROUTES[0]} screenOptions={rootOptions}>
        {ROOT_ROUTES.map(rootScreen)}
      </Root.Navigator>
    </NavigationContainer>
  );
}
