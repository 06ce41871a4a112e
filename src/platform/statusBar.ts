import { StatusBar } from 'react-native';

import { os } from './os';

/** The fake lock screens hide the bar; on Android it also turns transparent, drawn over. */
export function hideStatusBarForLock(): void {
  StatusBar.setHidden(true);
  if (os.isIOS) {
    StatusBar.setBarStyle('light-content');
    return;
  }
  StatusBar.setBackgroundColor('rgba(0,0,0,0)');
  StatusBar.setTranslucent(true);
  StatusBar.setBarStyle('dark-content');
}

/**
 * The performer screens show the bar with dark content over their white top; on Android it is
 * transparent, drawn over. They set it each time they come to the front, since a lock screen
 * shown in between hides it.
 */
export function showStatusBarForPerformer(): void {
  StatusBar.setHidden(false);
  StatusBar.setBarStyle('dark-content');
  if (os.isIOS) return;
  StatusBar.setBackgroundColor('rgba(0,0,0,0)');
  StatusBar.setTranslucent(true);
}

/**
 * The iPhone passcode screen shows the bar, light over its dark lock layer and translucent; on
 * Android transparent, drawn over. An iPhone also shows its network-activity spinner there.
 */
export function showStatusBarForIphoneLock(): () => void {
  StatusBar.setHidden(false);
  StatusBar.setBarStyle('light-content');
  if (os.isIOS) {
    StatusBar.setNetworkActivityIndicatorVisible(true);
    // Gives the spinner back when the screen goes, or it would spin over the performer's screens.
    return () => StatusBar.setNetworkActivityIndicatorVisible(false);
  }
  StatusBar.setBackgroundColor('rgba(0,0,0,0)');
  StatusBar.setTranslucent(true);
  return () => {};
}

/** The tutorial's dark pictures take light content; on Android the bar is transparent, drawn over. */
export function showStatusBarForTutorial(): void {
  StatusBar.setHidden(false);
  StatusBar.setBarStyle('light-content');
  if (os.isIOS) return;
  StatusBar.setBackgroundColor('rgba(0,0,0,0)');
  StatusBar.setTranslucent(true);
}

/** The fake desktop: on Android a plain black bar with light content, on iOS none. */
export function setStatusBarForReveal(): void {
  if (os.isIOS) {
    StatusBar.setHidden(true);
    return;
  }
  StatusBar.setHidden(false);
  StatusBar.setTranslucent(false);
  StatusBar.setBackgroundColor('#000');
  StatusBar.setBarStyle('light-content');
}
