import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './capture.types';

// A browser has no temporary files: every capture comes back as a data address.
export const viewCapture = {
  capturePng: (view, _result) => captureRef(view, { format: 'png', result: 'data-uri' }),
} satisfies ViewCapture;
