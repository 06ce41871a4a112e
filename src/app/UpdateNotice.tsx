import { useCallback, useEffect, useState } from 'react';

import { ModalFrame } from '../components/ModalFrame';
import { appUpdate } from '../platform/appUpdate';
import { debugLog } from '../platform/debugLog';
import { appVersion } from '../platform/appVersion';
import { getJson } from '../platform/http';
import { os } from '../platform/os';
import { settings, storeLink } from './settings';
import { UpdateNoticePopup } from './UpdateNoticePopup';
import { isNewVersionAvailable } from './versionCheck';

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
      getJson,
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

const onUpdatePressed = () => void appUpdate.openUpdate(storeLink(os.isIOS));

/** The update notice over everything; without a back-key handler, so only its close button ends it. */
export function renderUpdateVersionPopUp(handleClose: () => void) {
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
