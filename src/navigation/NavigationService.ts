import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** The route in front of the root stack; `index` is the selected tab, on `tabNavigator` only. */
export interface CurrentRoute {
  name: string;
  params?: object;
  index?: number;
}

type Container = NavigationContainerRef<ParamListBase>;

let container: Container | null = null;

/** Keeps the navigator container for code outside the screens; null when it is detached. */
export function setContainer(next: Container | null): void {
  container = next;
}

/** The entry of the root stack's front route, or undefined while no ready container is held. */
export function getCurrentRoute(): CurrentRoute | undefined {
  if (!container?.isReady()) return undefined;
  return frontRouteOf(container.getRootState());
}

type StateLike = { index?: number; routes: readonly RouteLike[] } | undefined;
type RouteLike = { name: string; params?: object; state?: { index?: number } };

/** The entry of the front route of a root stack state, as `getCurrentRoute` gives it. */
export function frontRouteOf(state: StateLike): CurrentRoute | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  const entry: CurrentRoute = { name: route.name };
  if (route.params !== undefined) entry.params = route.params;
  // The tab bar has no state of its own until it has drawn once, showing its first tab.
  if (route.name === 'tabNavigator') entry.index = route.state?.index ?? 0;
  return entry;
}
