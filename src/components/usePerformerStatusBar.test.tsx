/*
 * Moves between two screens of a real stack navigator and watches the calls to
 * StatusBar.setHidden. Only the latest call is compared at each step, so repeated calls on the way
 * do no harm.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { hideStatusBarForLock } from '../platform/statusBar';
import { usePerformerStatusBar } from './usePerformerStatusBar';

type Routes = { performer: undefined; lock: undefined };
const Stack = createStackNavigator<Routes>();

function Performer() {
  usePerformerStatusBar();
  return <Text>performer</Text>;
}

/**
 * Hides the bar while rendering and never shows it again, so the performer screen has to do that
 * itself.
 */
function Lock() {
  hideStatusBarForLock();
  return <Text>lock</Text>;
}

it('shows the bar again when a performer screen comes back from a lock screen', () => {
  const setHidden = jest.spyOn(StatusBar, 'setHidden');
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="performer" component={Performer} />
        <Stack.Screen name="lock" component={Lock} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(setHidden).toHaveBeenLastCalledWith(false);
  act(() => navigation.navigate('lock'));
  expect(setHidden).toHaveBeenLastCalledWith(true);
  // The performer screen stayed mounted beneath the lock, so its mount effect does not run again;
  // the focus listener is what shows the bar here.
  act(() => navigation.goBack());
  expect(setHidden).toHaveBeenLastCalledWith(false);
});
