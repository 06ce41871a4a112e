// The stack navigator of the web build. The stack's views and card animations, a good part of
// the start-up script and of the first render, are not needed to draw a first screen: the screen
// is drawn at once, and the stack comes in a chunk of its own after that paint and takes over the
// same screen instance (a carousel's page, a touch in progress are kept).
import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  useTheme,
  type EventArg,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type {
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
  StackTypeBag,
  StackView as StackViewType,
} from '@react-navigation/stack';
import {
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { whenIdleAfterPaint } from '../../components/afterPaint';
import { loadOnce } from '../../components/onDemand';
import { pressWatch } from '../../platform/pressWatch';
import { ScreenHosts } from './screenHosts.web';

type StackViewComponent = typeof StackViewType;
type Descriptors = ComponentProps<StackViewComponent>['descriptors'];
type Hosts = ScreenHosts<Descriptors[string]>;

// Split point: the stack and what it brings are fetched once the first screen is on show. They
// take over while nothing is pressed: the screens' elements move, and a press on one would make
// no click.
const loadStackView = loadOnce('the stack navigator', () =>
  import('./stackViews.web').then((stack) => stack.StackView),
);
const LaterStackView = lazy(
  () =>
    new Promise<{ default: StackViewComponent }>((loaded) => {
      whenIdleAfterPaint(
        () =>
          void loadStackView().then((view) =>
            pressWatch.whenNoPress(() => loaded({ default: view })),
          ),
      );
    }),
);

/** Where a screen is shown: its element comes in on layout, before anything is painted. */
function ScreenPlace({
  hosts,
  routeKey,
  style,
}: {
  hosts: Hosts;
  routeKey: string;
  style: StyleProp<ViewStyle>;
}) {
  const place = useRef<View>(null);
  useLayoutEffect(
    // react-native-web's view is its element.
    () => hosts.show(routeKey, place.current as unknown as HTMLElement),
    [hosts, routeKey],
  );
  return <View ref={place} style={style} />;
}

/** The descriptors the stack is handed: each draws only its route's place. */
function placeDescriptors(descriptors: Descriptors, hosts: Hosts): Descriptors {
  return Object.fromEntries(
    Object.entries(descriptors).map(([key, descriptor]) => [
      key,
      {
        ...descriptor,
        render: () => <ScreenPlace hosts={hosts} routeKey={key} style={styles.inCard} />,
      },
    ]),
  );
}

function AppStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: StackNavigatorProps) {
  const locale = useLocale();
  const { colors } = useTheme();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  // As the library's navigator does: a press on the selected tab brings its stack to its start.
  useEffect(() => {
    let frame: number | undefined;
    // @ts-expect-error: there may be no tab navigator above
    const stop = navigation.addListener?.('tabPress', (e) => {
      const event = e as TabPressEvent;
      const focused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // In the next frame, once every listener has had its say.
      frame = requestAnimationFrame(() => {
        const now = navigation.getState();
        if (
          focused &&
          event.data?.behavior?.popToTop !== false &&
          now.index > 0 &&
          !event.defaultPrevented
        ) {
          navigation.dispatch({ ...StackActions.popToTop(), target: now.key });
        }
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      stop?.();
    };
  }, [navigation]);

  // A screen whose route has left the state is kept while the stack still shows it, closing.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [hosts] = useState(() => new ScreenHosts(redraw) as Hosts);
  const shown = hosts.screensToDraw(descriptors);
  useLayoutEffect(() => hosts.keepOnly(new Set(shown.map(([key]) => key))));
  // A navigator that goes takes its screens' elements with it.
  useLayoutEffect(() => () => hosts.detachAll(), [hosts]);

  const focused = state.routes[state.index];
  const screens: ReactNode[] = shown.map(([key, descriptor]) =>
    createPortal(descriptor.render(), hosts.hostFor(key), key),
  );

  return render(
    <>
      <Suspense
        fallback={
          <ScreenPlace
            key={focused.key}
            hosts={hosts}
            routeKey={focused.key}
            style={[
              styles.alone,
              { backgroundColor: colors.background },
              descriptors[focused.key]?.options.cardStyle,
            ]}
          />
        }
      >
        <LaterStackView
          {...rest}
          direction={locale.direction}
          state={state}
          describe={describe}
          descriptors={placeDescriptors(descriptors, hosts)}
          navigation={navigation}
        />
      </Suspense>
      {screens}
    </>,
  );
}

type TabPressEvent = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

/** The app's stack navigator: the library's own options, routes and card animations. */
export function createAppStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = StackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(AppStackNavigator)(config);
}

const styles = StyleSheet.create({
  // Where the stack's card would be: the first frame looks as the stack's will.
  alone: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  inCard: { flex: 1 },
});
