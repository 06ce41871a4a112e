import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '../../components/palette';
import { PillButton } from '../../components/PillButton';
import { heightPercentageToDP, widthPercentageToDP } from '../../components/sizing';

/** Props of a field card: a label with its hint, and the field's control at the right. */
export interface FieldCardProps {
  label: string;
  hint?: string;
  /** The control, drawn at the right of the texts. */
  children?: ReactNode;
  /** Makes the whole card one touch area, named by its label. */
  onPress?: () => void;
  /** For a card that opens something: whether it is open. */
  expanded?: boolean;
}

/** A white card with a soft shadow holding one field of the form. */
export function FieldCard({ label, hint, children, onPress, expanded }: FieldCardProps) {
  const content = (
    <>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {hint !== undefined && <Text style={styles.hint}>{hint}</Text>}
      </View>
      {children}
    </>
  );
  const style = [styles.card, styles.fieldCard, { width: widthPercentageToDP('95%') }];
  if (!onPress) return <View style={style}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      style={style}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}

/** Props of a one-character attempt input. */
export interface AttemptInputProps {
  /** Names the input for accessibility: the label of its field. */
  label: string;
  value: string;
  /** Red frame while the field's error flag is set. */
  framed: boolean;
  /** Receives the whole new text, empty when cleared. */
  onChangeText: (text: string) => void;
}

/** The box in which an attempt number is typed. */
export function AttemptInput({ label, value, framed, onChangeText }: AttemptInputProps) {
  return (
    <View
      style={[styles.attemptBox, framed && styles.framed, { height: heightPercentageToDP('7%') }]}
    >
      <TextInput
        accessibilityLabel={label}
        style={styles.attemptInput}
        value={value}
        placeholder="_"
        keyboardType="numeric"
        maxLength={1}
        onChangeText={onChangeText}
      />
    </View>
  );
}

/** Props of an attempt field: its card with label and hint, and the input in it. */
export interface AttemptFieldProps extends AttemptInputProps {
  hint: string;
}

/** An attempt number's card: label and hint at the left, the input at the right. */
export function AttemptField({ hint, ...input }: AttemptFieldProps) {
  return (
    <FieldCard label={input.label} hint={hint}>
      <AttemptInput {...input} />
    </FieldCard>
  );
}

/** Props of an image box. */
export interface ImageBoxProps {
  text: string;
  loaded: boolean;
  /** Red frame while the image is missing at the last start; the background box is never framed. */
  framed?: boolean;
  onPress: () => void;
}

/** A card-wide touch area that opens the image hint popup for its picture. */
export function ImageBox({ text, loaded, framed = false, onPress }: ImageBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[
        styles.card,
        styles.imageBox,
        framed && styles.framed,
        { width: widthPercentageToDP('95%') },
      ]}
      onPress={onPress}
    >
      <Text style={[styles.imageText, loaded ? styles.loaded : styles.missing]}>{text}</Text>
    </Pressable>
  );
}

/** Props of the share text card. */
export interface ShareTextCardProps {
  value: string;
  /** Receives the whole text on every change. */
  onChangeText: (text: string) => void;
}

/** The text posted with the prediction: four lines, no length limit. */
export function ShareTextCard({ value, onChangeText }: ShareTextCardProps) {
  return (
    <View style={[styles.card, { width: widthPercentageToDP('95%') }]}>
      <TextInput
        accessibilityLabel="Share text"
        style={styles.shareText}
        value={value}
        placeholder="Write here the text to share ..."
        multiline
        numberOfLines={4}
        onChangeText={onChangeText}
      />
    </View>
  );
}

/** Props of the start button. */
export interface StartButtonProps {
  onPress: () => void;
}

/** "Start VORLIX" at the foot of the form. */
export function StartButton({ onPress }: StartButtonProps) {
  return (
    <PillButton
      label="Start VORLIX"
      filled
      style={[
        styles.start,
        { height: heightPercentageToDP('6%'), paddingHorizontal: widthPercentageToDP('10%') },
      ]}
      labelStyle={styles.startLabel}
      onPress={onPress}
    />
  );
}

/** Props of a heading: its text. */
export interface HeadingProps {
  children: string;
}

/** A heading between groups of fields. */
export function Heading({ children }: HeadingProps) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: palette.background,
    borderRadius: 5,
    marginVertical: 6,
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  fieldCard: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  texts: { flex: 1, marginRight: 10 },
  label: { fontSize: 17, color: palette.text },
  hint: { fontSize: 14, color: palette.text, marginTop: 2 },
  attemptBox: {
    width: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'transparent',
    justifyContent: 'center',
  },
  framed: { borderWidth: 1, borderColor: palette.error },
  attemptInput: {
    width: '100%',
    padding: 0,
    fontSize: 20,
    textAlign: 'center',
    color: palette.inputText,
  },
  imageBox: {
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 15,
    paddingVertical: 18,
  },
  imageText: { fontSize: 17 },
  loaded: { color: palette.brand, opacity: 1 },
  missing: { color: palette.text, opacity: 0.7 },
  shareText: {
    height: 150,
    padding: 12,
    fontSize: 16,
    color: palette.inputText,
    textAlignVertical: 'top',
  },
  start: { alignSelf: 'center', marginVertical: 20 },
  startLabel: { fontSize: 16 },
  heading: {
    color: palette.brand,
    fontSize: 18,
    marginTop: 18,
    marginBottom: 6,
    marginHorizontal: '2.5%',
  },
});
