import { useRef, useSyncExternalStore } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import type { EntryLook, EntryViewProps } from './keypad.types';

const sameLook = (a: EntryLook, b: EntryLook) =>
  a.text === b.text &&
  a.opacity === b.opacity &&
  a.backgroundColor === b.backgroundColor &&
  a.testID === b.testID;

/** A view drawn from the entry, redrawn alone when its look changes. */
export function EntryView<T>({
  entry,
  look,
  kind,
  style,
  testID,
  children,
  ...text
}: EntryViewProps<T>) {
  const last = useRef<EntryLook | null>(null);
  const shown = useSyncExternalStore(entry.subscribe, () => {
    const next = look(entry.get());
    if (last.current && sameLook(last.current, next)) return last.current;
    return (last.current = next);
  });
  const { opacity, backgroundColor } = shown;
  const lookStyle = [
    style,
    opacity !== undefined && { opacity },
    backgroundColor && { backgroundColor },
  ];
  const id = shown.testID ?? testID;
  if (kind === 'view') return <View testID={id} style={lookStyle as ViewStyle[]} />;
  return (
    <Text testID={id} style={lookStyle} {...text}>
      {children ?? shown.text}
    </Text>
  );
}
