import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { debugLog } from '../platform/debugLog';
import { frontRouteOf } from './NavigationService';
import {
  isRootRoute,
  refusesBack,
  isTabName,
  tabOfStackRoute,
  type AppParamList,
  type AppRouteName,
  type TabName,
} from './routes';

/** What the rule needs of a screen's navigation object, whatever navigator it belongs to. */
export interface NavigationHandle {
  getParent(): NavigationHandle | undefined;
  getState(): NavigationState;
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
}

/** The arguments of a move to `Name`: its parameters may be left out only where it takes none. */
export type RouteArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

function rootOf(navigation: NavigationHandle): NavigationHandle {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * Shows route `name`. A tab or tab-stack route drops whatever stands in front of the tab bar,
 * selects the owning tab and, in its stack, returns to the route or pushes it. A root route
 * already on the root stack is returned to with `params` merged in; otherwise it is pushed.
 */
export function navigateTo<Name extends AppRouteName>(
  navigation: NavigationHandle,
  name: Name,
  ...[params]: RouteArgs<Name>
): void {
  const root = rootOf(navigation);
  const tab = isTabName(name) ? name : tabOfStackRoute(name);
  if (tab) {
    root.dispatch(CommonActions.navigate('tabNavigator', tabParams(tab, name, params), POP));
  } else if (isRootRoute(name)) {
    root.dispatch(CommonActions.navigate(name, params, POP_MERGE));
  } else {
    debugLog('navigate: unknown route ', name);
  }
}

const POP = { pop: true };
const POP_MERGE = { pop: true, merge: true };

// The tab bar hands these down as it draws: the tab stack returns to the route or pushes it, and a
// stack that has not drawn yet starts from its start screen (`initial: false`) with the route on top.
// A fresh record each time, since the navigators apply a parameter record only once.
function tabParams(tab: TabName, name: string, params: object | undefined) {
  if (name === tab) return { screen: tab };
  return { screen: tab, params: { screen: name, params, initial: false, ...POP_MERGE } };
}

type RootStateLike = Parameters<typeof frontRouteOf>[0];

/** The one back rule: true while the root stack's front route refuses every way back. */
export function isBackRefusedAt(rootState: RootStateLike): boolean {
  const front = frontRouteOf(rootState);
  return front !== undefined && refusesBack(front.name);
}

/** What the device's back key needs of the navigator container. */
export interface BackKeyContainer {
  isReady(): boolean;
  getRootState(): RootStateLike;
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * The device's back key: refused by the back rule, else back one screen where there is one.
 * True when the app took the press; false leaves it to the system, which may close the app.
 */
export function takeBackKey(container: BackKeyContainer): boolean {
  if (!container.isReady()) return false;
  if (isBackRefusedAt(container.getRootState())) return true;
  if (!container.canGoBack()) return false;
  container.goBack();
  return true;
}

/** A back request from a screen: refused by the back rule, else the navigator's own. */
export function goBackFrom(navigation: NavigationHandle): void {
  if (isBackRefusedAt(rootOf(navigation).getState())) return;
  if (navigation.canGoBack()) navigation.dispatch(CommonActions.goBack());
  else debugLog('goBack: nothing to go back to');
}

/**
 * The performer's hidden way off a screen: back one screen, past the back rule, which is there to
 * stop the spectator's back key and gestures, not the performer.
 */
export function leaveFrom(navigation: NavigationHandle): void {
  if (navigation.canGoBack()) navigation.dispatch(CommonActions.goBack());
  else debugLog('leave: nothing to go back to');
}

/** Puts route `name` in place of the calling screen's route, in the caller's own stack. */
export function replaceWith<Name extends AppRouteName>(
  navigation: NavigationHandle,
  name: Name,
  ...[params]: RouteArgs<Name>
): void {
  if (!navigation.getState().routeNames.includes(name)) {
    debugLog('replace: not in this stack ', name);
    return;
  }
  navigation.dispatch(StackActions.replace(name, params));
}
