/*
 * Draws the lock type buttons for the platform and turns a tap into either a host callback or a
 * navigation. The platform decides which choice table is drawn, and each button passes its choice
 * key to one shared press handler. With fromConfig set, that key picks the callback out of the
 * props; otherwise it goes with the navigator handle to a lock screen route. With neither a
 * callback nor a handle, the tap is logged and the screen stays as it is.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { usePerformerStatusBar } from '../../components/usePerformerStatusBar';
import { heightPercentageToDP, widthPercentageToDP } from '../../components/sizing';
import { ScreenHeader } from '../../components/ScreenHeader';
import { goBackFrom, navigateTo, type NavigationHandle } from '../../navigation/navigate';
import { debugLog } from '../../platform/debugLog';
import { os } from '../../platform/os';
import { palette } from '../../components/palette';

/**
 * Each key is also the name of a callback prop, and the three Android keys are route names as
 * well. Renaming one means renaming the matching prop and route too.
 */
type Choice = 'pattern' | 'pinAndroid' | 'passAndroid' | 'delegateFour' | 'delegateSix';

/** Props of the lock type chooser: a navigator handle as a route, callbacks when embedded. */
export interface LockTypeChooserProps {
  /** Present when shown as a route: a choice opens the lock screen, and a back arrow shows. */
  navigation?: NavigationHandle;
  /** Embedded: a choice calls the host's callback for it instead of navigating. */
  fromConfig?: boolean;
  pattern?: () => void;
  pinAndroid?: () => void;
  passAndroid?: () => void;
  delegateFour?: () => void;
  delegateSix?: () => void;
}

interface ChoiceItem {
  choice: Choice;
  label: string;
  image: ImageSourcePropType;
  /** Width over height of the image. */
  ratio: number;
}

/**
 * Icons have a fixed width of 20 and take their height from the ratio: the square ones are 20
 * high, the password image 20 / 1.405, about 14.2.
 */
const ANDROID_CHOICES: readonly ChoiceItem[] = [
  { choice: 'pattern', label: 'Pattern', image: require('../../images/patron.png'), ratio: 1 },
  { choice: 'pinAndroid', label: 'PIN', image: require('../../images/pin.png'), ratio: 1 },
  {
    choice: 'passAndroid',
    label: 'Password',
    image: require('../../images/password.png'),
    ratio: 1.4054054054054055,
  },
];

/**
 * These images have a fixed height of 7 and take their width from the ratio, the reverse of the
 * Android icons: four circles are 7 * 5.7 = 39.9 wide, six are 7 * 9 = 63.
 */
const IOS_CHOICES: readonly ChoiceItem[] = [
  {
    choice: 'delegateFour',
    label: '4 Digits',
    image: require('../../images/four_circles.png'),
    ratio: 5.7,
  },
  {
    choice: 'delegateSix',
    label: '6 Digits',
    image: require('../../images/six_circles.png'),
    ratio: 9,
  },
];

/**
 * Both passcode lengths share the "pin" route and differ by its type parameter, 4 or 6. An Android
 * key is passed on unchanged as the route name.
 */
function openLockScreen(navigation: NavigationHandle, choice: Choice): void {
  if (choice === 'delegateFour') navigateTo(navigation, 'pin', { type: 4 });
  else if (choice === 'delegateSix') navigateTo(navigation, 'pin', { type: 6 });
  else navigateTo(navigation, choice);
}

/** "Choose lock screen": the Android lock types, or the iPhone passcode lengths on iOS. */
export function LockTypeChooser(props: LockTypeChooserProps) {
  const { navigation, fromConfig } = props;
  usePerformerStatusBar();

  // fromConfig is tested before navigation, so when both are given the host's callback wins and
  // nothing navigates.
  const onChoicePressed = (choice: Choice) => {
    if (fromConfig) {
      // Works because the choice keys equal the callback prop names. The callbacks are optional,
      // hence the function check before the call.
      const callback = props[choice];
      if (typeof callback === 'function') callback();
      else debugLog('LockTypeChooser: no callback for ', choice);
    } else if (navigation) {
      openLockScreen(navigation, choice);
    } else {
      debugLog('LockTypeChooser: nowhere to open ', choice);
    }
  };

  // With the box centred at 104% of the width, about 2% hangs over each edge. On a screen 400 wide
  // that is 8 a side, enough to hide the side borders of width 2.
  const choiceBox = {
    height: heightPercentageToDP('22%'),
    width: widthPercentageToDP('104%'),
    marginVertical: heightPercentageToDP('1%'),
  };
  const labelSize = { fontSize: heightPercentageToDP('3%') };

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Choose lock screen"
        onBack={navigation ? () => goBackFrom(navigation) : undefined}
      />
      <View style={styles.choices}>
        {os.isIOS
          ? IOS_CHOICES.map(({ choice, label, image, ratio }) => (
              <Pressable
                key={choice}
                accessibilityRole="button"
                style={[styles.choice, choiceBox]}
                onPress={() => onChoicePressed(choice)}
              >
                <Text style={[styles.label, labelSize]}>{label}</Text>
                <Image source={image} style={[styles.dots, { width: 7 * ratio }]} />
              </Pressable>
            ))
          : ANDROID_CHOICES.map(({ choice, label, image, ratio }) => (
              <Pressable
                key={choice}
                accessibilityRole="button"
                style={({ pressed }) => [
                  styles.choice,
                  styles.choiceRow,
                  choiceBox,
                  pressed && styles.pressed,
                ]}
                onPress={() => onChoicePressed(choice)}
              >
                <Image source={image} style={[styles.icon, { height: 20 / ratio }]} />
                <Text style={[styles.label, styles.labelBeside, labelSize]}>{label}</Text>
              </Pressable>
            ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  choices: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Wider than the screen, so that only the top and bottom borders show.
  choice: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background,
    borderWidth: 2,
    borderColor: palette.brand,
  },
  choiceRow: { flexDirection: 'row' },
  pressed: { opacity: 0.6 },
  icon: { width: 20 },
  dots: { height: 7, marginTop: 5 },
  label: { color: palette.brand },
  labelBeside: { marginLeft: 10 },
});
