import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import BareApp from '../bare/App';

// The bare app drawn as our first screen is: a route of a JavaScript stack navigator,
// inside a store's provider. What any start of ours pays before drawing a screen of its own.
const config = createSlice({
  name: 'config',
  initialState: { value: '' },
  reducers: {
    changed: (state, action: { payload: string }) => ({ ...state, value: action.payload }),
  },
});
const store = configureStore({ reducer: { config: config.reducer } });
const Stack = createStackNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={BareApp} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
