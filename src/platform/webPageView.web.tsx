import { StyleSheet, View } from 'react-native';

import type { WebPageViewComponent, WebPageViewProps } from './webPageView.types';

// A browser runs the page's scripts and keeps its storage in any case; the frame is the view.
function WebFrameView({ url, title }: WebPageViewProps) {
  return (
    <View style={styles.page}>
      <iframe src={url} title={title} style={FRAME} />
    </View>
  );
}

export const WebPageView = WebFrameView satisfies WebPageViewComponent;

const FRAME = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
