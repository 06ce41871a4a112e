import { AppRegistry } from 'react-native';

import './src/root/startAhead';
import { noteStartWindow } from './src/components/sizing';
import { applyLayoutDirection } from './src/i18n/layoutDirection';
import AppRoot from './src/root/AppRoot';
import { registerRoot } from './src/root/registerRoot';

export const APP_NAME = 'vorlix';

// Before the first screen is drawn: the window before a keyboard can shrink a browser's, and the
// layout's direction before anything is laid out.
noteStartWindow();
applyLayoutDirection();

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
registerRoot(AppRoot);
