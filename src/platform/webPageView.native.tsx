/*
 * Shows one web page in a native WebView that fills the space it is given.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageViewComponent, WebPageViewProps } from './webPageView.types';

function NativeWebPageView({ url, title, scriptsAndStorage }: WebPageViewProps) {
  // Without the flag neither prop is passed, so the WebView's own defaults apply; leaving it out
  // doesn't switch scripts off.
  if (scriptsAndStorage) {
    return (
      <WebView
        source={{ uri: url }}
        accessibilityLabel={title}
        style={styles.page}
        javaScriptEnabled
        domStorageEnabled
      />
    );
  }
  return <WebView source={{ uri: url }} accessibilityLabel={title} style={styles.page} />;
}

export const WebPageView = NativeWebPageView satisfies WebPageViewComponent;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
