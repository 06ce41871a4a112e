import type { MouseEvent } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import type { TabButtonProps } from './TabButton.types';

// A plain left click on a tab's link stays in the app; one with a key held, or another button,
// is the browser's to open.
function opensInApp(event: GestureResponderEvent | MouseEvent): boolean {
  const native = event as Partial<MouseEvent>;
  const modified = native.metaKey || native.altKey || native.ctrlKey || native.shiftKey;
  return !modified && (native.button == null || native.button === 0);
}

/**
 * A tab of the tab bar: the library's button as it is drawn in a browser (a link with a pointer
 * cursor), without its animated opacity, which a tab never changes.
 */
export function TabButton({
  href,
  onPress,
  label: _label,
  ariaLabel,
  selected,
  style,
  ...rest
}: TabButtonProps) {
  const press = (event: GestureResponderEvent) => {
    if (href != null) {
      if (!opensInApp(event)) return;
      event.preventDefault();
    }
    onPress();
  };
  return (
    <Pressable
      {...rest}
      // A link on the web: react-native's types do not know it.
      {...({ href } as object)}
      aria-label={ariaLabel}
      aria-selected={selected}
      onPress={press}
      style={[styles.pointer, style]}
    />
  );
}

const styles = StyleSheet.create({ pointer: { cursor: 'pointer' } });
