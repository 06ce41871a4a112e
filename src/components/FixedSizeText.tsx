import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

/** Props of `FixedSizeText`: any text attributes, with a required style. */
export type FixedSizeTextProps = Omit<TextProps, 'style' | 'allowFontScaling'> & {
  /** Its font size is used as is; without one the platform's default size applies. */
  style: StyleProp<TextStyle>;
};

/** A text whose size ignores the device's font-size setting, so the popups keep their layout. */
export function FixedSizeText({ style, ...props }: FixedSizeTextProps) {
  return <Text {...props} style={style} allowFontScaling={false} />;
}
