import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

// The Apps icon is tall and narrow: sized by its height, where the others are sized by width.
const APPS_ASPECT_RATIO = 0.6388888888888888;

/** Props of one tab's icon. */
export interface TabIconProps {
  /** The icon image. */
  iconName: ImageSourcePropType;
  /** Width over height of the image. */
  aspectRatio: number;
  /** Tint: the selected or the unselected tab colour. */
  color: string;
}

/** A tab's icon: the tinted image centred in a 40 × 40 box. */
export function TabIcon({ iconName, aspectRatio, color }: TabIconProps) {
  const ratio = Number.isFinite(aspectRatio) && aspectRatio > 0 ? aspectRatio : 1;
  const size =
    ratio === APPS_ASPECT_RATIO
      ? { height: 20, width: 20 * ratio }
      : { width: 24, height: 24 / ratio };
  return (
    <View style={styles.box}>
      <Image source={iconName} style={[size, { tintColor: color }]} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
