import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { HomeScreen } from '../screens/setup/HomeScreen';
import { LockTypeChooser } from '../screens/setup/LockTypeChooser';
import { InstructionsMenu, SetupScreen, WebPageScreen } from './lazyScreens';
import type {
  AppsStackParamList,
  InstructionsStackParamList,
  SetupStackParamList,
  TabName,
  TabParamList,
  VorlixStackParamList,
} from './routes';
import { TabIcon } from './TabIcon';

const SELECTED = '#355C7D';
const UNSELECTED = '#484646';

// Each screen draws its own header where it has one.
const stackOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: '#FFFFFF' },
};

const VorlixStack = createStackNavigator<VorlixStackParamList>();
const SetupStack = createStackNavigator<SetupStackParamList>();
const InstructionsStack = createStackNavigator<InstructionsStackParamList>();
const AppsStack = createStackNavigator<AppsStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

function VorlixTab() {
  return (
    <VorlixStack.Navigator screenOptions={stackOptions}>
      <VorlixStack.Screen name="option" component={HomeScreen} />
      <VorlixStack.Screen name="typeTwo" component={LockTypeChooser} />
    </VorlixStack.Navigator>
  );
}

function SetupTab() {
  return (
    <SetupStack.Navigator screenOptions={stackOptions}>
      <SetupStack.Screen name="config" component={SetupScreen} />
      <SetupStack.Screen name="type" component={LockTypeChooser} />
    </SetupStack.Navigator>
  );
}

function InstructionsTab() {
  return (
    <InstructionsStack.Navigator screenOptions={stackOptions}>
      <InstructionsStack.Screen name="optionInstruction" component={InstructionsMenu} />
      <InstructionsStack.Screen name="instructionScreen" component={WebPageScreen} />
      <InstructionsStack.Screen name="performanceScreen" component={WebPageScreen} />
    </InstructionsStack.Navigator>
  );
}

function AppsTab() {
  return (
    <AppsStack.Navigator screenOptions={stackOptions}>
      <AppsStack.Screen name="appsScreen" component={WebPageScreen} />
    </AppsStack.Navigator>
  );
}

const TAB_ICONS: { [Name in TabName]: { image: ImageSourcePropType; aspectRatio: number } } = {
  Vorlix: { image: require('../images/vorlix-on.png'), aspectRatio: 1.1111111111111112 },
  Setup: { image: require('../images/config-on.png'), aspectRatio: 1.0294117647058822 },
  Instructions: {
    image: require('../images/instructions-on.png'),
    aspectRatio: 1.0294117647058822,
  },
  Apps: { image: require('../images/apps-on.png'), aspectRatio: 0.6388888888888888 },
};

const tabOptions = ({ route }: { route: { name: TabName } }): BottomTabNavigationOptions => ({
  headerShown: false,
  sceneStyle: { backgroundColor: '#FFFFFF' },
  tabBarActiveTintColor: SELECTED,
  tabBarInactiveTintColor: UNSELECTED,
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
    <Tab.Navigator screenOptions={tabOptions}>
      <Tab.Screen name="Vorlix" component={VorlixTab} />
      <Tab.Screen name="Setup" component={SetupTab} />
      <Tab.Screen name="Instructions" component={InstructionsTab} />
      <Tab.Screen name="Apps" component={AppsTab} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tabBar: { height: 68, paddingTop: 2, paddingBottom: 4 },
  tabIcon: { width: 40, height: 40 },
  tabLabel: { fontSize: 11, lineHeight: 14 },
});
