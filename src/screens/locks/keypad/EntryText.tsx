import { useCallback } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { EntryStore } from './entryStore';
import { EntryView } from './EntryView';

/** Props of a text drawn from an entry. */
export interface EntryTextProps<T> {
  entry: EntryStore<T>;
  /** The text for a value of the entry. Keep it the same function across renders. */
  read: (value: T) => string;
  style: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
  selectable?: boolean;
}

/** A text drawn from the entry, redrawn alone when it changes. */
export function EntryText<T>({ read, ...props }: EntryTextProps<T>) {
  const look = useCallback((value: T) => ({ text: read(value) }), [read]);
  return <EntryView kind="text" look={look} {...props} />;
}
