import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { backKey } from './backKey.web';
import type { WebPageViewComponent, WebPageViewProps } from './webPageView.types';

// The page is a stranger to the app: its scripts run and its links may open new windows, but it
// gets an origin of its own (no reach into the app's storage), may not navigate the app, and
// learns nothing of the app's address. Page storage is refused to such an origin: the browser's
// price for keeping the set-up out of the page's reach.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * How often the history is looked at for what the page's own navigation added (an in-page link
 * adds an entry and tells the app nothing): a back press before the next look walks the frame.
 */
const FRAME_HISTORY_CHECK_MS = 100;

/** Back leaves the page, whatever it did inside: its entries are guarded, then dropped with it. */
function useFrameHistoryGuard() {
  useEffect(() => {
    const check = setInterval(backKey.guardAboveFrames, FRAME_HISTORY_CHECK_MS);
    return () => {
      clearInterval(check);
      backKey.dropFrameEntries();
    };
  }, []);
}

function WebFrameView({ url, title }: WebPageViewProps) {
  useFrameHistoryGuard();
  return (
    <View style={styles.page}>
      <iframe
        src={url}
        title={title}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={FRAME}
        onLoad={backKey.guardAboveFrames}
      />
    </View>
  );
}

export const WebPageView = WebFrameView satisfies WebPageViewComponent;

const FRAME = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
