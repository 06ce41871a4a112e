/*
 * Shows the text as the title of the phone's own dialog.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './alert.types';

export const systemAlert = { showAlert: (text) => Alert.alert(text) } satisfies SystemAlert;
