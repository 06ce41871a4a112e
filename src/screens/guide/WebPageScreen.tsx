import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import { palette } from '../../components/palette';
import { ScreenHeader } from '../../components/ScreenHeader';
import { usePerformerStatusBar } from '../../components/usePerformerStatusBar';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { currentAppState, onAppStateChange } from '../../platform/appLifecycle';
import { debugLog } from '../../platform/debugLog';
import { os } from '../../platform/os';
import { WebPageView } from '../../platform/webPageView';
import { isWebPageRoute, WEB_PAGES, webPageUrl, type WebPageRoute } from './webPages';

/** The app's foreground state, followed only where `follow` is set. */
function useForegroundState(follow: boolean): string {
  // Passed as a function, so React calls it once for the initial state. Without following, the
  // value stays at that first reading.
  const [appState, setAppState] = useState(currentAppState);
  // The function returned by the subscription serves as the cleanup, so unmounting unsubscribes.
  useEffect(() => (follow ? onAppStateChange(setAppState) : undefined), [follow]);
  return appState;
}

/** One of the maker's web pages, on `instructionScreen`, `performanceScreen` and `appsScreen`. */
export function WebPageScreen() {
  const navigation = useAppNavigation();
  const { name } = useRoute();
  // An unknown route name falls back to the apps page, so the lookup below always finds an entry.
  const route: WebPageRoute = isWebPageRoute(name) ? name : 'appsScreen';
  const page = WEB_PAGES[route];
  usePerformerStatusBar();
  const appState = useForegroundState(page.foregroundOnly);
  if (route === 'instructionScreen') debugLog('appState: ', appState);
  // Any state other than "active" removes a foreground-only page, not just "background".
  const drawn = !page.foregroundOnly || appState === 'active';

  return (
    // The header keeps clear of the notch and the status bar.
    <View style={styles.screen}>
      <ScreenHeader
        title={page.title}
        onBack={page.foregroundOnly ? navigation.goBack : undefined}
      />
      <View style={styles.page}>
        {drawn && (
          <WebPageView
            url={webPageUrl(settings.webSiteBaseUrl, route, os.isIOS)}
            title={page.title}
            scriptsAndStorage={route === 'appsScreen'}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  page: { flex: 1 },
});
