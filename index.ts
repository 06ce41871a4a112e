import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import './src/app/startAhead';
import AppRoot from './src/app/AppRoot';
import { afterStartedRestore } from './src/app/startedStore';

export const APP_NAME = 'vorlix';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
// Expo's native host and its web runner start the component registered as "main". The native host
// asks for it as soon as the bundle has run. In a browser the first render waits for the stored
// state, read since startAhead: the screens are drawn in one pass, and the storage's answers do not
// queue behind the rendering of an empty root.
if (Platform.OS === 'web') afterStartedRestore(() => registerRootComponent(AppRoot));
else registerRootComponent(AppRoot);
