import { PlatformPressable } from '@react-navigation/elements';

import type { TabButtonProps } from './TabButton.types';

/** A tab of the tab bar: the library's own button, as its bar draws it. */
export function TabButton({ label, selected, ariaLabel, ...rest }: TabButtonProps) {
  return (
    <PlatformPressable
      {...rest}
      aria-label={ariaLabel}
      aria-selected={selected}
      accessibilityLargeContentTitle={label}
      accessibilityShowsLargeContentViewer
      android_ripple={{ borderless: true }}
      pressOpacity={1}
    />
  );
}
