import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { FixedSizeText } from '../components/FixedSizeText';
import { heightPercentageToDP, widthPercentageToDP } from '../components/sizing';

// Read once when the screens load, like the other popup's measures.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Props of `UpdateNoticePopup`. */
export interface UpdateNoticePopupProps {
  /** The heading. */
  title: string;
  /** Called by the close button. */
  handleClose: () => void;
  /** Called by "UPDATE NOW!". */
  onPress: () => void;
}

/** The card announcing a newer version, shown inside a `ModalFrame`. */
export function UpdateNoticePopup({ title, handleClose, onPress }: UpdateNoticePopupProps) {
  return (
    <View style={styles.outer}>
      <View style={styles.card} testID="updateNotice">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={handleClose}
        >
          <Image source={require('../images/forbidden-mark.png')} style={styles.closeMark} />
        </Pressable>
        <FixedSizeText accessibilityRole="header" style={styles.title}>
          {title}
        </FixedSizeText>
        <View style={styles.buttonRow}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
            <FixedSizeText style={styles.buttonLabel}>UPDATE NOW!</FixedSizeText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const BLUE = '#355B7F';

const styles = StyleSheet.create({
  outer: { padding: 20 },
  card: {
    width: WINDOW_WIDTH - 60,
    padding: 25,
    borderRadius: 11,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    elevation: 3,
  },
  // Out of the column, so the title stays centred on the whole card.
  close: { position: 'absolute', top: 25, right: 10, zIndex: 1 },
  closeMark: { height: 15, width: 15, aspectRatio: 1, tintColor: '#dad8d8', marginRight: 15 },
  title: { color: '#000000', fontSize: 20, textAlign: 'center', marginBottom: 20 },
  buttonRow: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  button: {
    height: heightPercentageToDP('5%'),
    paddingHorizontal: widthPercentageToDP('10%'),
    marginVertical: 20,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: BLUE,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#FFFFFF', marginHorizontal: 10 },
});
