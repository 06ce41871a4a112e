import { useCallback } from 'react';
import {
  TextInput,
  type StyleProp,
  type TextInputSubmitEditingEvent,
  type TextStyle,
} from 'react-native';

/** Props of the password lock's field. */
export interface PasswordInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Given the field's own text, which may be ahead of the last drawn entry. */
  onSubmit: (text?: string) => void;
  /** The caret's and the selection's colour. */
  caretColor: string;
  style: StyleProp<TextStyle>;
}

/** The system keyboard's hidden field, with nothing of the browser's or the phone's help. */
export function PasswordInput({ label, onSubmit, caretColor, ...field }: PasswordInputProps) {
  const onSubmitEditing = useCallback(
    (event: TextInputSubmitEditingEvent) => onSubmit(event.nativeEvent?.text),
    [onSubmit],
  );
  return (
    <TextInput
      accessibilityLabel={label}
      {...field}
      onSubmitEditing={onSubmitEditing}
      // The keyboard stays up after a refused or rejected password, as on a phone.
      submitBehavior="submit"
      blurOnSubmit={false}
      secureTextEntry
      autoFocus
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      importantForAutofill="no"
      spellCheck={false}
      returnKeyType="done"
      underlineColorAndroid="transparent"
      selectionColor={caretColor}
      cursorColor={caretColor}
    />
  );
}
