/*
 * Draws a title and one text field bound to the store. The field shows the stored share text, each
 * edit dispatches it as a change, and the selector brings the new value back as the field's text.
 * The component keeps no copy of its own, so the store alone decides what is shown.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { shareTextChanged } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/store';

/** Stands in for the navigator until its screens exist: shows and edits one stored field. */
export function PlaceholderScreen() {
  const shareText = useAppSelector((state) => state.config.shareText);
  const dispatch = useAppDispatch();
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>vorlix</Text>
      <TextInput
        accessibilityLabel="Share text"
        placeholder="Write here the text to share ..."
        style={styles.input}
        value={shareText}
        onChangeText={(text) => dispatch(shareTextChanged(text))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { color: '#355B7F', fontSize: 24, marginBottom: 20 },
  input: { width: '80%', borderWidth: 1, borderColor: '#355B7F', borderRadius: 5, padding: 10 },
});
