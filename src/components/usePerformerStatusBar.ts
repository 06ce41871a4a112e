import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { showStatusBarForPerformer } from '../platform/statusBar';

/**
 * Shows the performer screens' status bar when the calling screen is created and each time it
 * comes back to the front. Outside a navigator (an embedded chooser under test) only the first.
 */
export function usePerformerStatusBar(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    showStatusBarForPerformer();
    return navigation?.addListener('focus', showStatusBarForPerformer);
  }, [navigation]);
}
