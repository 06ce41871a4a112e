import { useLayoutEffect, useRef } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { watchEntry } from './entryStore';
import type { EntryLook, EntryViewProps } from './keypad.types';

// Only what changed is written: a style written again still costs the browser a style pass.
function paint(element: HTMLElement, shown: EntryLook) {
  if (shown.text !== undefined && element.textContent !== shown.text) {
    element.textContent = shown.text;
  }
  const opacity = shown.opacity === undefined ? '' : String(shown.opacity);
  if (element.style.opacity !== opacity) element.style.opacity = opacity;
  const background = shown.backgroundColor ?? '';
  if (element.style.backgroundColor !== background) element.style.backgroundColor = background;
  if (shown.testID !== undefined && element.dataset.testid !== shown.testID) {
    element.dataset.testid = shown.testID;
  }
}

/**
 * A view drawn from the entry. The browser's render of even one view costs a slow phone a few
 * milliseconds of the frame in which a key's digit must show, so the entry writes its look into
 * the element itself as the key is released: React draws the element and never its look.
 */
export function EntryView<T>({
  entry,
  look,
  kind,
  style,
  testID,
  children,
  ...text
}: EntryViewProps<T>) {
  const ref = useRef<View & Text>(null);
  useLayoutEffect(() => {
    // On the web a view's ref is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    return watchEntry(entry, (value) => paint(element, look(value)));
  }, [entry, look]);
  if (kind === 'view') return <View ref={ref} testID={testID} style={style as ViewStyle} />;
  return (
    <Text ref={ref} testID={testID} style={style} {...text}>
      {children}
    </Text>
  );
}
