import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { OnboardingCarousel } from '../screens/guide/OnboardingCarousel';
import { debugLog } from '../platform/debugLog';
import { backKey } from '../platform/backKey';
import {
  AndroidPasswordLockScreen,
  AndroidPinLockScreen,
  IphonePasscodeScreen,
  PatternLockScreen,
  prefetchLaterScreens,
  RevealScreen,
} from './lazyScreens';
import { frontRouteOf, setContainer } from './NavigationService';
import { BACK_REFUSED_ROUTES, type RootStackParamList } from './routes';
import { TabNavigator } from './TabNavigator';
import { cardTransitionOptions } from './transitions';

const Root = createStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF', card: '#FFFFFF' },
};

const rootOptions = ({ route }: { route: { params?: object } }): StackNavigationOptions => ({
  headerShown: false,
  cardStyle: { backgroundColor: '#FFFFFF' },
  ...cardTransitionOptions((route.params as { transition?: unknown } | undefined)?.transition),
});

// Logged rather than raised: a move that leads nowhere must not disturb a performance.
const onUnhandledAction = (action: { type: string }) =>
  debugLog('navigation: not handled ', action.type);

// A swipe back would leave a performance screen just as the back key would.
const performanceOptions: StackNavigationOptions = { gestureEnabled: false };

/** The app's navigator tree: the root stack of full-screen routes, one of them the tab bar. */
export function AppNavigator() {
  const containerRef = useNavigationContainerRef<RootStackParamList>();

  // Mounted with the first screen: what it does not draw is fetched from then on.
  useEffect(prefetchLaterScreens, []);

  useEffect(() => {
    setContainer(containerRef);
    return () => setContainer(null);
  }, [containerRef]);

  useEffect(() => {
    // Added after the container's own listener, so it is asked first.
    return backKey.onBackKey(() => {
      if (!containerRef.isReady()) return false;
      const front = frontRouteOf(containerRef.getRootState());
      if (front !== undefined && BACK_REFUSED_ROUTES.has(front.name)) return true;
      // Handled here rather than by the container, which hears no back key in a browser.
      if (!containerRef.canGoBack()) return false;
      containerRef.goBack();
      return true;
    });
  }, [containerRef]);

  return (
    <NavigationContainer ref={containerRef} theme={theme} onUnhandledAction={onUnhandledAction}>
      <Root.Navigator initialRouteName="onBoarding" screenOptions={rootOptions}>
        <Root.Screen name="onBoarding" component={OnboardingCarousel} />
        <Root.Screen name="tabNavigator" component={TabNavigator} />
        <Root.Screen name="quickInstructions" component={OnboardingCarousel} />
        <Root.Screen name="pattern" component={PatternLockScreen} options={performanceOptions} />
        <Root.Screen
          name="passAndroid"
          component={AndroidPasswordLockScreen}
          options={performanceOptions}
        />
        <Root.Screen
          name="pinAndroid"
          component={AndroidPinLockScreen}
          options={performanceOptions}
        />
        <Root.Screen name="pin" component={IphonePasscodeScreen} />
        <Root.Screen name="share" component={RevealScreen} options={performanceOptions} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
