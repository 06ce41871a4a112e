import { StyleSheet, TextInput } from 'react-native';

import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { shareTextChanged } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/store';

/** The set-up form, on `config`. */
export function SetupScreen() {
  const navigation = useAppNavigation();
  const shareText = useAppSelector((state) => state.config.shareText);
  const dispatch = useAppDispatch();
  return (
    <RoutePlaceholder
      moves={[
        { label: 'Vorlix', onPress: () => navigation.navigate('Vorlix') },
        { label: 'type', onPress: () => navigation.navigate('type') },
      ]}
    >
      <TextInput
        accessibilityLabel="Share text"
        placeholder="Write here the text to share ..."
        style={styles.input}
        value={shareText}
        onChangeText={(text) => dispatch(shareTextChanged(text))}
      />
    </RoutePlaceholder>
  );
}

const styles = StyleSheet.create({
  input: { width: '80%', borderWidth: 1, borderColor: '#355B7F', borderRadius: 5, padding: 10 },
});
