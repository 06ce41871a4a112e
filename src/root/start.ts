import { AppRegistry } from 'react-native';

import { noteStartWindow } from '../components/sizing';
import { applyLayoutDirection } from '../i18n/layoutDirection';
import AppRoot from './AppRoot';
import { registerRoot } from './registerRoot';

export const APP_NAME = 'vorlix';

// Before the first screen is drawn: the window before a keyboard can shrink a browser's, and the
// layout's direction before anything is laid out.
noteStartWindow();
applyLayoutDirection();

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
registerRoot(AppRoot);
