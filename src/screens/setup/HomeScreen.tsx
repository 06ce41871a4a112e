import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { HelpFooter } from '../../components/HelpFooter';
import { palette } from '../../components/palette';
import { PillButton } from '../../components/PillButton';
import { usePerformerStatusBar } from '../../components/usePerformerStatusBar';
import { heightPercentageToDP, widthPercentageToDP } from '../../components/sizing';
import { getCurrentRoute } from '../../navigation/NavigationService';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { configScreenSeenChanged } from '../../state/actions';
import { useAppDispatch, useAppSelector, type AppState } from '../../state/store';
import { configSetuped, showsChooser } from './configSetuped';
import { selectHomeInputs, selectSetupForm, type HomeInputs } from '../../state/selectors';
import { homeInputsUnchanged } from './homeRedraw';
import { homeLogo } from './homeLogo';
import { LockTypeChooser } from './LockTypeChooser';

const LOGO_ASPECT_RATIO = 2.6774193548387095;

// The route is read when the store changes, which is the moment the rule is about.
const redrawRule = (previous: HomeInputs, next: HomeInputs) =>
  homeInputsUnchanged(previous, next, getCurrentRoute);

/** The first tab's start screen, on `option`: the start page, or the chooser once set up. */
export function HomeScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  usePerformerStatusBar();
  const inputs = useAppSelector(selectHomeInputs, redrawRule);

  useEffect(() => {
    // Sent only when needed: a start that could not read the set-up must not write over it.
    if (store.getState().config.configScreenSeen !== true) dispatch(configScreenSeenChanged(true));
  }, [dispatch, store]);

  // The store as it is at the tap, not as last drawn: the redraw rule may have held a change back.
  const onStartPressed = () => {
    if (configSetuped(selectSetupForm(store.getState()))) navigation.navigate('typeTwo');
    else navigation.navigate('config');
  };

  if (showsChooser(inputs)) {
    // No navigator handle, so the chooser shows no back arrow; it sets the status bar itself.
    return (
      <LockTypeChooser
        fromConfig
        pattern={() => navigation.navigate('pattern')}
        pinAndroid={() => navigation.navigate('pinAndroid')}
        passAndroid={() => navigation.navigate('passAndroid')}
        delegateFour={() => navigation.navigate('pin', { type: 4 })}
        delegateSix={() => navigation.navigate('pin', { type: 6 })}
      />
    );
  }

  const button = { width: widthPercentageToDP('80%') };
  // Both sides given: a browser sizes an image left with an aspect ratio alone by its picture file.
  const logoWidth = widthPercentageToDP('50%');
  const logo = {
    width: logoWidth,
    height: logoWidth / LOGO_ASPECT_RATIO,
    marginBottom: heightPercentageToDP('10%'),
  };
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <Image accessibilityLabel="Vorlix" source={homeLogo} resizeMode="contain" style={logo} />
        <PillButton
          label="Setup VORLIX"
          style={[styles.button, button]}
          labelStyle={styles.label}
          onPress={() => navigation.navigate('Setup')}
        />
        <PillButton
          label="Instructions"
          style={[
            styles.button,
            button,
            { marginTop: heightPercentageToDP('3%'), marginBottom: heightPercentageToDP('8%') },
          ]}
          labelStyle={styles.label}
          onPress={() => navigation.navigate('Instructions')}
        />
        <PillButton
          label="Start VORLIX"
          filled
          style={[styles.button, button]}
          labelStyle={styles.label}
          onPress={onStartPressed}
        />
      </View>
      <HelpFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { height: 50 },
  label: { fontSize: 16 },
});
