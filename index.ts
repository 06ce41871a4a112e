import { AppRegistry } from 'react-native';

import './src/root/startAhead';
import AppRoot from './src/root/AppRoot';
import { registerRoot } from './src/root/registerRoot';

export const APP_NAME = 'vorlix';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
registerRoot(AppRoot);
