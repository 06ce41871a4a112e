import { useCallback, useEffect, useState } from 'react';

import { appUpdate } from '../platform/appUpdate';
import { debugLog } from '../platform/debugLog';
import { appVersion } from '../platform/appVersion';
import { getJson } from '../platform/http';
import { os } from '../platform/os';
import { settings, storeLink } from '../config/settings';
import { isNewVersionAvailable, MAX_ANSWER_BYTES } from './versionCheck';

/**
 * The root's `newVersionAvailable`, its setter and `handleClose`. The check starts once, when the root is
 * first shown, and runs beside the restore: neither waits for the other.
 */
export function useVersionCheck() {
  const [newVersionAvailable, setNewVersionAvailable] = useState(false);

  useEffect(() => {
    let mounted = true;
    void isNewVersionAvailable({
      installed: appVersion(),
      platform: os.variant,
      baseUrl: settings.webServiceBaseUrl,
      getJson: (url) => getJson(url, { maxBytes: MAX_ANSWER_BYTES }),
      log: debugLog,
    }).then((available) => {
      if (mounted && available) setNewVersionAvailable(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const handleClose = useCallback(() => setNewVersionAvailable(false), []);
  return { newVersionAvailable, setNewVersionAvailable, handleClose };
}

/**
 * The update notice over everything; without a back-key handler, so only its close button ends it,
 * or "UPDATE NOW!" finding nothing newer to take (the web app's server has no newer build).
 */
export function renderUpdateVersionPopUp(handleClose: () => void) {
  // Evaluated when a notice is first due: no first frame draws it, and its modal, card and
  // buttons would otherwise be built (styles and all) before the first screen.
  /* eslint-disable @typescript-eslint/no-require-imports -- evaluated later, in the same script */
  const { ModalFrame } =
    require('../components/ModalFrame') as typeof import('../components/ModalFrame');
  const { UpdateNoticePopup } =
    require('./UpdateNoticePopup') as typeof import('./UpdateNoticePopup');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const onUpdatePressed = () =>
    void appUpdate.openUpdate(storeLink(os.isIOS)).then((outcome) => {
      if (outcome === 'none') handleClose();
    });
  return (
    <ModalFrame>
      <UpdateNoticePopup
        title="New Version Available"
        handleClose={handleClose}
        onPress={onUpdatePressed}
      />
    </ModalFrame>
  );
}
