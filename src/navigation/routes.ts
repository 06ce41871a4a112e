import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** The card animations a root route can ask for; anything else shows the card at once. */
export type CardTransition = 'myCustomTransition' | 'slideUpTransition';

/** Lock screens carry nothing, or an empty record when one replaces another. */
type LockParams = undefined | Record<string, never>;

export type VorlixStackParamList = {
  option: undefined;
  typeTwo: undefined;
};

export type SetupStackParamList = {
  config: undefined;
  type: undefined;
};

export type InstructionsStackParamList = {
  optionInstruction: undefined;
  instructionScreen: undefined;
  performanceScreen: undefined;
};

export type AppsStackParamList = {
  appsScreen: undefined;
};

export type TabParamList = {
  Vorlix: NavigatorScreenParams<VorlixStackParamList> | undefined;
  Setup: NavigatorScreenParams<SetupStackParamList> | undefined;
  Instructions: NavigatorScreenParams<InstructionsStackParamList> | undefined;
  Apps: NavigatorScreenParams<AppsStackParamList> | undefined;
};

export type RootStackParamList = {
  /** `beneathTabBar`: the start opened on the tab bar, from the kept copy of the count. */
  onBoarding: { beneathTabBar?: true } | undefined;
  tabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  quickInstructions: { showOnce?: true } | undefined;
  pattern: LockParams;
  passAndroid: LockParams;
  pinAndroid: LockParams;
  pin: { type: 4 | 6 };
  share: { transition?: CardTransition } | undefined;
};

export type TabName = keyof TabParamList;
export type RootRouteName = keyof RootStackParamList;

type TabStackParamLists = VorlixStackParamList &
  SetupStackParamList &
  InstructionsStackParamList &
  AppsStackParamList;

export type TabStackRouteName = keyof TabStackParamLists;

/** Every name a screen may navigate to, with the parameters it takes. */
export type AppParamList = RootStackParamList &
  TabStackParamLists & { [Tab in TabName]: undefined };

export type AppRouteName = keyof AppParamList;

/**
 * Gives `list` back unchanged, and fails the type check, naming the route, when a name of `Name`
 * is left out of it: a route added to a parameter list must be added to its navigator too.
 */
const everyRouteOf =
  <Name extends string>() =>
  <const List extends readonly Name[]>(
    list: List &
      ([Exclude<Name, List[number]>] extends [never] ? unknown : MissingRoutes<Name, List>),
  ): List =>
    list;

type MissingRoutes<Name extends string, List extends readonly Name[]> = {
  missing: Exclude<Name, List[number]>;
};

/** Root routes in stack order; the first is where the app starts. */
export const ROOT_ROUTES = everyRouteOf<RootRouteName>()([
  'onBoarding',
  'tabNavigator',
  'quickInstructions',
  'pattern',
  'passAndroid',
  'pinAndroid',
  'pin',
  'share',
]);

/** Tabs from left to right, each with its stack's routes, the first being its start screen. */
export const TAB_STACKS = {
  Vorlix: everyRouteOf<keyof VorlixStackParamList>()(['option', 'typeTwo']),
  Setup: everyRouteOf<keyof SetupStackParamList>()(['config', 'type']),
  Instructions: everyRouteOf<keyof InstructionsStackParamList>()([
    'optionInstruction',
    'instructionScreen',
    'performanceScreen',
  ]),
  Apps: everyRouteOf<keyof AppsStackParamList>()(['appsScreen']),
} as const satisfies { [Tab in TabName]: readonly (keyof TabStackParamLists)[] };

export const TAB_NAMES = Object.keys(TAB_STACKS) as TabName[];

/**
 * The performance routes, where a back request would give the trick away: a browser's back is a
 * spectator's edge swipe on an iPhone. The performer leaves them by hidden taps alone.
 */
const BACK_REFUSED_ROUTES: ReadonlySet<string> = new Set<RootRouteName>([
  'share',
  'pinAndroid',
  'passAndroid',
  'pattern',
  'pin',
]);

/** True for a root route on which every way back is refused: the back key, a swipe, a back move. */
export const refusesBack = (name: string): boolean => BACK_REFUSED_ROUTES.has(name);

/** The routes a spectator holds: the lock screens and the Reveal screen. */
const PERFORMANCE_ROUTES: ReadonlySet<string> = new Set<RootRouteName>([
  'pattern',
  'passAndroid',
  'pinAndroid',
  'pin',
  'share',
]);

/** True for a root route in a spectator's hands, where the screen must not dim or lock. */
export const isPerformanceRoute = (name: string): boolean => PERFORMANCE_ROUTES.has(name);

export const isRootRoute = (name: string): name is RootRouteName =>
  (ROOT_ROUTES as readonly string[]).includes(name);

export const isTabName = (name: string): name is TabName =>
  Object.prototype.hasOwnProperty.call(TAB_STACKS, name);

/** The tab whose stack holds `name`, or undefined when no tab stack has it. */
export function tabOfStackRoute(name: string): TabName | undefined {
  return TAB_NAMES.find((tab) => (TAB_STACKS[tab] as readonly string[]).includes(name));
}

export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<
  RootStackParamList,
  Name
>;
