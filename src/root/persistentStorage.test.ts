import { memoryStorage } from '../../jest/memoryStorage';
import { firstImageFileChanged, secondImageFileChanged, shareTextChanged } from '../state/actions';
import { createAppStore } from '../state/store';
import { requestPersistenceOnFirstPicture } from './persistentStorage';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

describe('requestPersistenceOnFirstPicture', () => {
  it('asks once, when the first picture arrives', () => {
    const { store } = createAppStore(memoryStorage().storage);
    const request = jest.fn(async () => true);
    requestPersistenceOnFirstPicture(store, request);

    store.dispatch(shareTextChanged('My prediction is...'));
    expect(request).not.toHaveBeenCalled();
    store.dispatch(firstImageFileChanged(PICTURE));
    store.dispatch(secondImageFileChanged(PICTURE));
    store.dispatch(firstImageFileChanged(''));
    store.dispatch(firstImageFileChanged(PICTURE));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('asks at once for a set-up restored with a picture', async () => {
    const device = memoryStorage();
    const first = createAppStore(device.storage);
    await first.persistor.restore();
    first.store.dispatch(firstImageFileChanged(PICTURE));
    await first.persistor.flush();

    // The next start, over what the first one wrote.
    const { store, persistor } = createAppStore(device.storage);
    const request = jest.fn(async () => true);
    requestPersistenceOnFirstPicture(store, request);
    expect(request).not.toHaveBeenCalled();
    await persistor.restore();
    expect(request).toHaveBeenCalledTimes(1);
  });
});
