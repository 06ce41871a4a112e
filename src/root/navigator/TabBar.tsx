import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getLabel, Label } from '@react-navigation/elements';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TabButton } from './TabButton';

// The library's bar for a phone's bottom edge, drawn with the same boxes, fonts and colours: each
// tab's icon once (the library draws it twice and fades between the two), no badge, no hiding
// behind the keyboard and no long press, none of which the app uses. A start on the tab bar draws
// it in its first frame, and the library's bar was most of that frame's work beyond the screen.

// The library's uikit sizes: the icon's box, and the icon within it.
const ICON_BOX = { width: 31, height: 28 };
const ICON_BOX_COMPACT = { width: 23, height: 20 };
const ICON_SIZE = 25;
const ICON_SIZE_COMPACT = 18;

// As the library, by the phone's own system, not by the variant a browser is given.
const IOS_APP = Platform.select({ ios: true, default: false });
const IPHONE_APP = IOS_APP && !(Platform as { isPad?: boolean }).isPad;
const TAB_ROLE = IOS_APP ? 'button' : 'tab';

/** Labels beside the icons: a tablet's width, or a turned phone, as the library sets them. */
function labelsBeside(width: number, height: number): boolean {
  return width >= 768 || width > height;
}

/** The app's tab bar: the routes of `state` from left to right, the focused one tinted. */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors, fonts } = useTheme();
  const { buildHref } = useLinkBuilder();
  const window = useWindowDimensions();
  const horizontal = labelsBeside(window.width, window.height);
  // An iPhone turned on its side draws the lower bar.
  const compact = IPHONE_APP && window.width > window.height && horizontal;
  const iconSize = compact ? ICON_SIZE_COMPACT : ICON_SIZE;
  const iconBox = compact ? ICON_BOX_COMPACT : ICON_BOX;
  const { tabBarStyle } = descriptors[state.routes[state.index].key].options;

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.card, borderColor: colors.border },
        {
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        // Never an animated style here.
        tabBarStyle as StyleProp<ViewStyle>,
      ]}
    >
      <View role="tablist" style={styles.content}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const { options } = descriptors[route.key];
          const label = getLabel(
            {
              label: typeof options.tabBarLabel === 'string' ? options.tabBarLabel : undefined,
              title: options.title,
            },
            route.name,
          );
          const color = focused
            ? (options.tabBarActiveTintColor ?? colors.primary)
            : (options.tabBarInactiveTintColor ?? colors.text);
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: {
                behavior: {
                  scrollToTop:
                    focused && options.tabBarRepeatedPressBehavior?.scrollToTop !== false,
                  popToTop: focused && options.tabBarRepeatedPressBehavior?.popToTop !== false,
                },
              },
            });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
          };
          const icon: ReactNode = options.tabBarIcon?.({
            focused,
            color,
            size: iconSize,
          });
          return (
            <View key={route.key} style={[styles.item, options.tabBarItemStyle]}>
              <TabButton
                href={buildHref(route.name, route.params)}
                onPress={onPress}
                testID={options.tabBarButtonTestID}
                label={label}
                ariaLabel={
                  options.tabBarAccessibilityLabel ??
                  (IOS_APP ? `${label}, tab, ${index + 1} of ${state.routes.length}` : undefined)
                }
                role={TAB_ROLE}
                selected={focused}
                style={[styles.tab, horizontal ? styles.tabBeside : styles.tabBeneath]}
              >
                <View style={[iconBox, options.tabBarIconStyle as StyleProp<ViewStyle>]}>
                  <View style={[styles.icon, { minWidth: iconSize }]}>{icon}</View>
                </View>
                <Label
                  style={[
                    horizontal
                      ? [styles.labelBeside, compact ? styles.besideCompact : styles.besideRegular]
                      : styles.labelBeneath,
                    compact ? fonts.regular : fonts.medium,
                    options.tabBarLabelStyle,
                  ]}
                  tintColor={color}
                >
                  {label}
                </Label>
              </TabButton>
            </View>
          );
        })}
      </View>
    </View>
  );
}

// As the library's own styles for a bottom uikit bar.
const styles = StyleSheet.create({
  bar: { start: 0, end: 0, bottom: 0, elevation: 8, borderTopWidth: StyleSheet.hairlineWidth },
  content: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, borderRadius: 0, overflow: 'visible' },
  tab: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderRadius: 0,
    borderCurve: 'continuous',
  },
  tabBeneath: { justifyContent: 'flex-start', flexDirection: 'column', padding: 5 },
  tabBeside: { justifyContent: 'center', alignItems: 'center', flexDirection: 'row', padding: 5 },
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
  },
  labelBeneath: { fontSize: 10 },
  labelBeside: { marginEnd: 12, lineHeight: 24 },
  besideRegular: { fontSize: 13, marginStart: 5 },
  besideCompact: { fontSize: 12, marginStart: 5 },
});
