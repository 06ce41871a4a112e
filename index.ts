/*
 * Registers AppRoot under APP_NAME and hands it to registerRoot, once startAhead's module has run.
 */
import { AppRegistry } from 'react-native';

import './src/app/startAhead';
import AppRoot from './src/app/AppRoot';
import { registerRoot } from './src/app/registerRoot';

export const APP_NAME = 'vorlix';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
registerRoot(AppRoot);
