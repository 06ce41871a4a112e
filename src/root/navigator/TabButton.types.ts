import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the tab bar gives each tab's button. */
export interface TabButtonProps {
  /** The tab's address, for a browser's link. */
  href: string | undefined;
  onPress: () => void;
  /** The tab's label, for the phone's large content viewer. */
  label: string;
  ariaLabel: string | undefined;
  role: 'tab' | 'button';
  selected: boolean;
  testID: string | undefined;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
