import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  goBackFrom,
  leaveFrom,
  navigateTo,
  replaceWith,
  type NavigationHandle,
  type RouteArgs,
} from './navigate';
import type { AppRouteName } from './routes';

/** The moves a screen makes, all through the app's own navigate rule. */
export interface AppNavigation {
  navigate<Name extends AppRouteName>(name: Name, ...params: RouteArgs<Name>): void;
  replace<Name extends AppRouteName>(name: Name, ...params: RouteArgs<Name>): void;
  goBack(): void;
  /** Back one screen even where the back rule refuses it: only for the performer's hidden taps. */
  leave(): void;
}

/** Wraps a navigation object, such as the one a screen receives as its prop. */
export function appNavigation(navigation: NavigationHandle): AppNavigation {
  return {
    navigate: (name, ...params) => navigateTo(navigation, name, ...params),
    replace: (name, ...params) => replaceWith(navigation, name, ...params),
    goBack: () => goBackFrom(navigation),
    leave: () => leaveFrom(navigation),
  };
}

/** The moves of the screen this is called in. */
export function useAppNavigation(): AppNavigation {
  const navigation: NavigationHandle = useNavigation();
  return useMemo(() => appNavigation(navigation), [navigation]);
}
