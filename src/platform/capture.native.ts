/*
 * Captures through react-native-view-shot and leaves a rejection to the caller.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './capture.types';

export const viewCapture = {
  capturePng: (view, result) => captureRef(view, { format: 'png', result }),
} satisfies ViewCapture;
