import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../components/palette';
import { os } from '../../platform/os';

/** Props of the row at the foot of the tutorial. */
export interface CarouselFooterProps {
  /**
   * Counted from 0; the accessibility label adds 1, so 0 of 5 reads "Slide 1 of 5".
   */
  activeSlide: number;
  slideCount: number;
  onGotItPressed: () => void;
}

/** The dots of the slides, or "GOT IT!" once the last slide is shown. */
export function CarouselFooter({ activeSlide, slideCount, onGotItPressed }: CarouselFooterProps) {
  if (activeSlide === slideCount - 1) {
    return (
      <View style={[styles.row, styles.gotItRow]}>
        <Pressable
          accessibilityRole="button"
          onPress={onGotItPressed}
          style={({ pressed }) => [styles.gotIt, pressed && styles.pressed]}
        >
          <Text style={styles.gotItLabel}>GOT IT!</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View
      style={[styles.row, styles.dotsRow]}
      // A label needs a role that may carry one: the row reads as one picture of where one is.
      accessibilityRole="image"
      accessibilityLabel={`Slide ${activeSlide + 1} of ${slideCount}`}
      testID="slideDots"
    >
      {Array.from({ length: slideCount }, (_, index) => (
        <View key={index} style={styles.cell}>
          <View
            testID={index === activeSlide ? 'activeDot' : 'dot'}
            style={index === activeSlide ? styles.activeDot : styles.dot}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `dotsRow` and `gotItRow` come after `row` in the style arrays, so their values win. The button
 * is 47 high in a row of 20, hence the `flex-end` that lets it grow upwards.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dotsRow: { bottom: os.isIOS ? 20 : 5 },
  // The button stands on the row's foot and rises above it.
  gotItRow: { bottom: os.isIOS ? 20 : 15, alignItems: 'flex-end' },
  cell: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  activeDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.onTutorial,
    opacity: 1,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.onTutorial, opacity: 0.6 },
  gotIt: {
    width: 120,
    height: 47,
    marginBottom: os.isIOS ? 20 : 5,
    borderRadius: 12,
    backgroundColor: palette.gotIt,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.gotItShadow,
    shadowOpacity: 0.4,
    shadowRadius: 7,
    shadowOffset: { width: 1, height: 1 },
  },
  pressed: { opacity: 0.6 },
  gotItLabel: { color: palette.onTutorial, fontSize: 25, fontWeight: os.isIOS ? '800' : 'bold' },
});
