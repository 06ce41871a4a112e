import { storagePersistence } from '../platform/storagePersistence';
import type { AppStore } from '../state/store';
import type { Stored, TrickConfig } from '../state/types';

const PICTURE_FIELDS = ['firstImageFile', 'secondImageFile', 'backgroundImageFile'] as const;

const holdsPicture = (config: Stored<TrickConfig>) =>
  PICTURE_FIELDS.some((field) => typeof config[field] === 'string' && config[field] !== '');

/**
 * Once the set-up holds a picture, picked now or restored, asks once per run that the storage be
 * kept: from then on a browser clearing the site's data would cost the performer real work.
 */
export function requestPersistenceOnFirstPicture(
  store: Pick<AppStore, 'getState' | 'subscribe'>,
  request: () => Promise<unknown> = storagePersistence.requestPersistence,
): () => void {
  let stop = () => {};
  const check = () => {
    if (!holdsPicture(store.getState().config)) return;
    stop();
    stop = () => {};
    void request();
  };
  stop = store.subscribe(check);
  check();
  return () => stop();
}
