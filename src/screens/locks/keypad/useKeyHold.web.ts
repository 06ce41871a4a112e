import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { attachKeyHold, type KeyElement, type LightElement } from './keyHold.web';

const asLight = (layer: unknown) => layer as LightElement;

/**
 * Lets the pointer drive a key: `keyRef` goes on the key, `lightRef` on its light, if any.
 * `lightOf` makes the light's element into what the hold lights; keep it the same function.
 */
export function useKeyHold(
  onPress: () => void,
  lightOf: (layer: unknown) => LightElement = asLight,
) {
  const keyRef = useRef<View>(null);
  const lightRef = useRef<View>(null);
  const pressRef = useRef(onPress);
  useLayoutEffect(() => {
    pressRef.current = onPress;
  });
  useEffect(() => {
    // On the web a view's ref is its element.
    const key = keyRef.current as unknown as KeyElement | null;
    if (!key) return;
    const light = lightRef.current;
    return attachKeyHold(key, light && lightOf(light), () => pressRef.current());
  }, [lightOf]);
  return { keyRef, lightRef };
}
