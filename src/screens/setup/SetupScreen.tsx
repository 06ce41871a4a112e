import { useCallback, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { ImageSourcePopup } from '../../components/ImageSourcePopup';
import { ModalFrame } from '../../components/ModalFrame';
import { ScreenHeader } from '../../components/ScreenHeader';
import { usePerformerStatusBar } from '../../components/usePerformerStatusBar';
import { usePopupTapGuard } from '../../components/usePopupTapGuard';
import { heightPercentageToDP } from '../../components/sizing';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { debugLog } from '../../platform/debugLog';
import { deviceInfo } from '../../platform/deviceInfo';
import * as A from '../../state/actions';
import { selectSetupForm } from '../../state/selectors';
import { useAppDispatch, useAppSelector, type AppState } from '../../state/store';
import { ColorRow } from './ColorRow';
import { AttemptField, Heading, ImageBox, ShareTextCard, StartButton } from './SetupFields';
import { LockLookField } from './LockLookField';
import { NetworkIcons, SharingSwitch } from './SocialFields';
import { StorageStatusLine } from './StorageStatusLine';
import { validateSetup, type SetupFrames } from './setupValidation';
import { useImagePick, type ImageTarget } from './useImagePick';
import { palette } from '../../components/palette';

/**
 * The state before the first start: an untouched form shows no red, even though its required
 * fields may be empty.
 */
const NO_FRAMES: SetupFrames = {
  errorUnlockTryNumber: false,
  errorEntryAttempt: false,
  errorShareAttempt: false,
  errorFirstImage: false,
  errorSecondImage: false,
};

const HINT = 'We recommend you upload a screenshot of your desktop.';

/**
 * Runs while the screen is first drawn, so an error let through here would stop the form from
 * showing. A failed lookup is logged and leaves a bare " v".
 */
function appVersionLine(): string {
  try {
    return ' v' + deviceInfo.appVersion();
  } catch (error) {
    debugLog('app version unknown: ', error);
    return ' v';
  }
}

/** The set-up form, on `config`: every change goes to the store at once. */
export function SetupScreen() {
  const navigation = useAppNavigation();
  usePerformerStatusBar();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const config = useAppSelector(selectSetupForm);
  const [version] = useState(appVersionLine);
  const [setupErrors, setSetupErrors] = useState<readonly string[]>([]);
  const [frames, setFrames] = useState<SetupFrames>(NO_FRAMES);
  const [colorPicker1Visibility, setColorPicker1Visibility] = useState(false);
  const [colorPicker2Visibility, setColorPicker2Visibility] = useState(false);
  const popupTaps = usePopupTapGuard();
  const { hintTarget, openHint, closeHint, onGalleryPressed } = useImagePick(dispatch, popupTaps);
  // Stable, so the colour pickers are not drawn again for every colour they report.
  const onBackgroundColorChange = useCallback(
    (color: string) => dispatch(A.backgroundColorChanged(color)),
    [dispatch],
  );
  const onLetterColorChange = useCallback(
    (color: string) => dispatch(A.letterColorChanged(color)),
    [dispatch],
  );

  // The store's values at the tap, so nothing typed a moment ago is missed.
  const startUnlock = () => {
    Keyboard.dismiss();
    const result = validateSetup(selectSetupForm(store.getState()), frames);
    setFrames(result.frames);
    setSetupErrors(result.messages);
    if (result.complete) navigation.navigate('type');
  };

  const closeMessages = () => {
    popupTaps.popupClosed();
    setSetupErrors([]);
  };
  // Taps on the form's buttons keep the keyboard's focus unless told: any tap outside an input closes it.
  const openHintClosingKeyboard = (target: ImageTarget) => {
    Keyboard.dismiss();
    openHint(target);
  };
  const hasFirst = config.firstImageFile !== '';
  const hasSecond = config.secondImageFile !== '';
  const hasBackground = config.backgroundImageFile !== '';
  const sharing = config.activeSocialNetworks;

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Setup" onBack={() => navigation.navigate('Vorlix')} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.select({ android: 'padding' })}>
        <ScrollView
          testID="setupForm"
          style={styles.fill}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <Text style={styles.version}>{version}</Text>
          <Text style={[styles.title, { fontSize: heightPercentageToDP('3.2%') }]}>
            Setup VORLIX
          </Text>
          <StorageStatusLine />
          <AttemptField
            label="Unlock Screen"
            hint="Which try unlocks the fake lock screen"
            value={config.unlockTryNumber}
            framed={frames.errorUnlockTryNumber}
            onChangeText={(text) => dispatch(A.unlockTryNumberChanged(text))}
          />
          <AttemptField
            label="PEEK - Show Entry Attempt"
            hint="Which attempt N° is secretly displayed"
            value={config.notifyTryNumber}
            framed={frames.errorEntryAttempt}
            onChangeText={(text) => dispatch(A.notifyTryNumberChanged(text))}
          />
          <Heading>Upload Desktop Images</Heading>
          <ImageBox
            text={hasFirst ? 'Image Nº 1 is loaded' : 'Attach Image N° 1'}
            loaded={hasFirst}
            framed={frames.errorFirstImage}
            onPress={() => openHintClosingKeyboard('first')}
          />
          <ImageBox
            text={hasSecond ? 'Image Nº 2 is loaded' : 'Attach Image N° 2'}
            loaded={hasSecond}
            framed={frames.errorSecondImage}
            onPress={() => openHintClosingKeyboard('second')}
          />
          <Heading>Upload Lock Screen Background</Heading>
          <ImageBox
            text={hasBackground ? 'Background Image is loaded' : 'Attach Background Image'}
            loaded={hasBackground}
            onPress={() => openHintClosingKeyboard('background')}
          />
          <LockLookField
            value={config.lockLook}
            onSelect={(look) => {
              Keyboard.dismiss();
              dispatch(A.lockLookChanged(look));
            }}
          />
          <Heading>Share on Social Media</Heading>
          <SharingSwitch
            value={sharing}
            onValueChange={(on) => {
              Keyboard.dismiss();
              dispatch(A.activeSocialNetworksChanged(on));
            }}
          />
          <NetworkIcons
            active={sharing}
            selected={config.socialNetwork}
            onSelect={(code) => {
              Keyboard.dismiss();
              dispatch(A.toggleSocialNetworkChanged(code));
            }}
          />
          <ShareTextCard
            value={config.shareText}
            onChangeText={(text) => dispatch(A.shareTextChanged(text))}
          />
          <AttemptField
            label="Share on Attempt Nº"
            hint="In your social media."
            value={config.shareTryNumber}
            framed={frames.errorShareAttempt}
            onChangeText={(text) => dispatch(A.shareTryNumberChanged(text))}
          />
          <ColorRow
            label="Background color"
            color={config.backgroundColor}
            open={colorPicker1Visibility}
            onToggle={() => {
              Keyboard.dismiss();
              setColorPicker1Visibility((open) => !open);
            }}
            onColorChange={onBackgroundColorChange}
          />
          <ColorRow
            label="Letter color"
            color={config.letterColor}
            open={colorPicker2Visibility}
            onToggle={() => {
              Keyboard.dismiss();
              setColorPicker2Visibility((open) => !open);
            }}
            onColorChange={onLetterColorChange}
          />
          <StartButton onPress={startUnlock} />
        </ScrollView>
      </KeyboardAvoidingView>
      {hintTarget !== null && (
        <ModalFrame>
          <ImageSourcePopup
            title={HINT}
            onGalleryPressed={onGalleryPressed}
            onDismissLoginAlert={closeHint}
          />
        </ModalFrame>
      )}
      {setupErrors.length > 0 && (
        <ModalFrame>
          <ImageSourcePopup
            listItems={setupErrors}
            buttonGaleria="Ok"
            onGalleryPressed={closeMessages}
            onDismissLoginAlert={closeMessages}
          />
        </ModalFrame>
      )}
    </View>
  );
}

/**
 * The version line names Avenir-Roman for iOS; on Android the choice is undefined and the default
 * font is used.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  fill: { flex: 1 },
  form: { paddingBottom: 10 },
  version: {
    alignSelf: 'stretch',
    textAlign: 'right',
    fontSize: 10,
    fontFamily: Platform.select({ ios: 'Avenir-Roman' }),
    color: palette.brand,
    marginTop: 4,
    marginRight: 8,
  },
  title: { color: palette.brand, textAlign: 'center', marginVertical: 10 },
});
