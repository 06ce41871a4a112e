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
