import { useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import type { PopupTapGuard } from '../../components/usePopupTapGuard';
import { debugLog } from '../../platform/debugLog';
import { deviceInfo } from '../../platform/deviceInfo';
import { picker as platformPicker } from '../../platform/picker';
import type { PickImageOptions, Picker } from '../../platform/picker.types';
import { systemAlert } from '../../platform/alert';
import {
  backgroundImageFileChanged,
  firstImageFileChanged,
  secondImageFileChanged,
} from '../../state/actions';
import type { AppDispatch } from '../../state/store';

/** The picture a pick fills. */
export type ImageTarget = 'first' | 'second' | 'background';

export const IMAGE_DATA_PREFIX = 'data:image/png;base64,';
const MAX_WIDTH = 3000;
const FALLBACK_MAX_HEIGHT = 1800;

// Typed by the contract: the web variant's deletion takes no argument, having nothing to delete.
const picker: Picker = platformPicker;

/** One and a half screen heights, or a fixed height where the screen's is not known. */
export function largestPickHeight(screenHeight: number): number {
  return Number.isFinite(screenHeight) && screenHeight > 0
    ? screenHeight * 1.5
    : FALLBACK_MAX_HEIGHT;
}

// The system picker takes no title, so the form's own title for it has nowhere to go.
export function pickOptions(target: ImageTarget, maxHeight: number): PickImageOptions {
  return { quality: target === 'background' ? 0.7 : 0.9, maxWidth: MAX_WIDTH, maxHeight };
}

function imageChanged(target: ImageTarget, dataUri: string) {
  if (target === 'background') return backgroundImageFileChanged(dataUri);
  return target === 'first' ? firstImageFileChanged(dataUri) : secondImageFileChanged(dataUri);
}

const errorText = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? 'The picture could not be read.');

// On Xiaomi devices the picker's copy is removed once it has been read; never the gallery's photo.
function removePickedCopy(fileUri: string): void {
  try {
    if (deviceInfo.manufacturer() === 'Xiaomi') picker.deletePickedFile(fileUri);
  } catch (error) {
    debugLog('picked file not deleted: ', error);
  }
}

async function takeImage(target: ImageTarget, maxHeight: number, dispatch: AppDispatch) {
  let result;
  try {
    result = await picker.pickImageAsBase64(pickOptions(target, maxHeight));
  } catch (error) {
    const text = errorText(error);
    debugLog('image pick failed: ', text);
    systemAlert.showAlert(text);
    return;
  }
  if (result.cancelled) return;
  removePickedCopy(result.fileUri);
  dispatch(imageChanged(target, IMAGE_DATA_PREFIX + result.base64));
}

/**
 * The image hint popup and the gallery pick that follows it. `popupTaps` is the screen's guard
 * against taps that reach through a closing popup.
 */
export function useImagePick(dispatch: AppDispatch, popupTaps: PopupTapGuard) {
  // The box whose hint popup is open; null while it is closed.
  const [hintTarget, setHintTarget] = useState<ImageTarget | null>(null);
  const [maxHeight] = useState(() => largestPickHeight(Dimensions.get('screen')?.height));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // The target is fixed when "Galery" is pressed: a box tapped during the delay cannot redirect it.
  const onGalleryPressed = () => {
    const target = hintTarget;
    popupTaps.popupClosed();
    setHintTarget(null);
    if (target === null) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      takeImage(target, maxHeight, dispatch).catch((error) => debugLog('image pick: ', error));
    }, picker.openDelayMs);
  };

  return {
    hintTarget,
    openHint: (target: ImageTarget) => {
      if (!popupTaps.tapsHeld()) setHintTarget(target);
    },
    closeHint: () => {
      popupTaps.popupClosed();
      setHintTarget(null);
    },
    onGalleryPressed,
  };
}
