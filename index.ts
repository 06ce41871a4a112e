import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import './src/app/startAhead';
import AppRoot from './src/app/AppRoot';

export const APP_NAME = 'vorlix';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
// Expo's native host and its web runner start the component registered as "main".
registerRootComponent(AppRoot);
