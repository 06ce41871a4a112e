import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { HomeScreen } from '../../screens/setup/HomeScreen';
import { LockTypeChooser } from '../../screens/setup/LockTypeChooser';
import { lazyScreens } from './lazyScreens';
import {
  TAB_NAMES,
  TAB_STACKS,
  type AppsStackParamList,
  type InstructionsStackParamList,
  type SetupStackParamList,
  type TabName,
  type TabParamList,
  type VorlixStackParamList,
} from '../../navigation/routes';
import { createAppStackNavigator } from './appStack';
import { TabBar } from './TabBar';
import { TabIcon } from './TabIcon';
import { palette } from '../../components/palette';

// Each screen draws its own header where it has one.
const stackOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: palette.background },
};

/**
 * A tab's stack, its routes in the order of `names`. The screen table is keyed by the stack's
 * parameter list, so a route left out of it is a type error.
 */
function tabStack<ParamList extends ParamListBase>(
  names: readonly (keyof ParamList & string)[],
  screens: { [Name in keyof ParamList]: RouteConfigComponent<ParamList, Name> },
) {
  const Stack = createAppStackNavigator<ParamList>();
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={stackOptions}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} {...screens[name]} />
        ))}
      </Stack.Navigator>
    );
  };
}

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_SCREENS: { [Tab in TabName]: ComponentType } = {
  Vorlix: tabStack<VorlixStackParamList>(TAB_STACKS.Vorlix, {
    option: { component: HomeScreen },
    typeTwo: { component: LockTypeChooser },
  }),
  Setup: tabStack<SetupStackParamList>(TAB_STACKS.Setup, {
    config: { component: lazyScreens.SetupScreen },
    type: { component: LockTypeChooser },
  }),
  Instructions: tabStack<InstructionsStackParamList>(TAB_STACKS.Instructions, {
    optionInstruction: { component: lazyScreens.InstructionsMenu },
    instructionScreen: { component: lazyScreens.WebPageScreen },
    performanceScreen: { component: lazyScreens.WebPageScreen },
  }),
  Apps: tabStack<AppsStackParamList>(TAB_STACKS.Apps, {
    appsScreen: { component: lazyScreens.WebPageScreen },
  }),
};

const TAB_ICONS: { [Name in TabName]: { image: ImageSourcePropType; aspectRatio: number } } = {
  Vorlix: { image: require('../../images/vorlix-on.png'), aspectRatio: 1.1111111111111112 },
  Setup: { image: require('../../images/config-on.png'), aspectRatio: 1.0294117647058822 },
  Instructions: {
    image: require('../../images/instructions-on.png'),
    aspectRatio: 1.0294117647058822,
  },
  Apps: { image: require('../../images/apps-on.png'), aspectRatio: 0.6388888888888888 },
};

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

const tabOptions = ({ route }: { route: { name: TabName } }): BottomTabNavigationOptions => ({
  headerShown: false,
  sceneStyle: { backgroundColor: palette.background },
  tabBarActiveTintColor: palette.tabSelected,
  tabBarInactiveTintColor: palette.text,
  // The icons stand in 40 × 40 boxes, taller than the bar's standard icon slot.
  tabBarStyle: styles.tabBar,
  tabBarIconStyle: styles.tabIcon,
  tabBarLabelStyle: styles.tabLabel,
  tabBarIcon: ({ color }) => (
    <TabIcon
      iconName={TAB_ICONS[route.name].image}
      aspectRatio={TAB_ICONS[route.name].aspectRatio}
      color={color}
    />
  ),
});

/** The bottom tab bar, each tab with a stack of its own; labels are the tab route names. */
export function TabNavigator() {
  return (
    <Tab.Navigator screenOptions={tabOptions} tabBar={renderTabBar}>
      {TAB_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={TAB_SCREENS[name]} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // The 40 icon box and the label's 14 line in each item's 5 of padding, under the 1 px top border:
  // any less and the browser squeezes the label, clipping the tails of "p" and "g".
  tabBar: { height: 71, paddingTop: 2, paddingBottom: 4 },
  tabIcon: { width: 40, height: 40 },
  tabLabel: { fontSize: 11, lineHeight: 14 },
});
