import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

// The bare app's text drawn as our first screen is: a route of a JavaScript stack navigator,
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

function First() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
