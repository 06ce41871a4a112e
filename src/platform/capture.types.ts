import type { RefObject } from 'react';
import type { View } from 'react-native';

/** How a captured PNG is handed back: a data address, or the address of a temporary file. */
export type CaptureResult = 'data-uri' | 'tmpfile';

export interface ViewCapture {
  /** The view's drawing as a PNG at the screen's pixel ratio; rejects when it cannot be drawn. */
  capturePng(view: RefObject<View | null>, result: CaptureResult): Promise<string>;
}
