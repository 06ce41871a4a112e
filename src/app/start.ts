import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';
import { registerRoot } from './registerRoot';

export const APP_NAME = 'vorlix';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
registerRoot(AppRoot);
