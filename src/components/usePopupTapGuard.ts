import { useMemo, useRef } from 'react';

import { DOUBLE_TAP_MS } from './useDoubleTap';

/** How long a closed popup still takes the taps meant for it: the second tap of a double tap. */
export const POPUP_CLOSING_MS = DOUBLE_TAP_MS;

/** Hands a screen's popups the taps that follow their closing. */
export interface PopupTapGuard {
  /** Called as a popup closes. */
  popupClosed(): void;
  /** True while a tap would still have been meant for the popup that just closed. */
  tapsHeld(): boolean;
}

/**
 * A quick second tap on a popup's button lands on what lay beneath it once the first has closed
 * it, and would open it again. The screen asks this before acting on a tap that opens a popup.
 */
export function usePopupTapGuard(): PopupTapGuard {
  // A steady clock: a step of the wall clock must neither hold taps nor release them.
  const heldUntil = useRef(-Infinity);
  return useMemo(
    () => ({
      popupClosed: () => {
        heldUntil.current = performance.now() + POPUP_CLOSING_MS;
      },
      tapsHeld: () => performance.now() < heldUntil.current,
    }),
    [],
  );
}
