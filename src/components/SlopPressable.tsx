import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type Insets, type PressableProps } from 'react-native';

/** Props of a pressable with room around it for a finger. */
export interface SlopPressableProps extends Omit<PressableProps, 'hitSlop' | 'children'> {
  /** How far beyond the box, on each side, a touch still presses. */
  hitSlop: Insets;
  children: ReactNode;
}

/**
 * A Pressable whose touch area reaches `hitSlop` beyond its box on every platform. The browser's
 * Pressable ignores `hitSlop`, so a transparent child stands out by as much: a tap on it is a tap
 * on its parent. On a phone the child is outside the parent's box, where touches never reach it.
 */
export function SlopPressable({ hitSlop, children, ...props }: SlopPressableProps) {
  const { top = 0, bottom = 0, left = 0, right = 0 } = hitSlop;
  return (
    <Pressable hitSlop={hitSlop} {...props}>
      <View
        style={[styles.slop, { top: -top, bottom: -bottom, left: -left, right: -right }]}
        aria-hidden
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slop: { position: 'absolute' },
});
