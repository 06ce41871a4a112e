import { debugLog } from './debugLog';
import { pngFile, sharePicture, type BrowserShareHost } from './webShare';

jest.mock('./debugLog', () => ({ debugLog: jest.fn() }));

// The eight bytes every PNG begins with.
const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const PNG_URI = 'data:image/png;base64,' + Buffer.from(PNG_BYTES).toString('base64');

const picture = (dataUri = PNG_URI) => ({
  dataUri,
  fileName: 'prediction.png',
  text: 'I knew it 2468',
  title: 'Share On Facebook',
});

/**
 * The defaults make a browser whose sheet takes files and succeeds. With `share: false` the
 * navigator is empty, so `canShare` is missing too and `sharePicture` falls back on whether there
 * is a file. `createElement` gives the same `link` each time, which lets a test inspect it
 * afterwards.
 */
function browser({
  share = true,
  canShare = (_: ShareData) => true as boolean,
  shareResult = Promise.resolve() as Promise<void>,
} = {}) {
  const link = { href: '', download: '', click: jest.fn(), remove: jest.fn() };
  const shared = jest.fn((_: ShareData) => shareResult);
  const host: BrowserShareHost = {
    navigator: share ? { share: shared, canShare } : {},
    document: {
      createElement: jest.fn(() => link) as unknown as Document['createElement'],
      body: { appendChild: jest.fn() } as unknown as HTMLElement,
    },
  };
  return { host, shared, link };
}

describe('sharing a picture from the browser', () => {
  it('hands the PNG to the share sheet as a file, with the message and the title', async () => {
    const { host, shared, link } = browser();
    expect(await sharePicture(host, picture())).toBe('shared');
    const data = shared.mock.calls[0][0];
    expect(data).toMatchObject({ text: 'I knew it 2468', title: 'Share On Facebook' });
    const [file] = data.files!;
    expect([file.name, file.type]).toEqual(['prediction.png', 'image/png']);
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual(PNG_BYTES);
    expect(link.click).not.toHaveBeenCalled();
  });

  it.each([
    ['no share sheet', { share: false }],
    ['a sheet that takes no files', { canShare: () => false }],
  ])('with %s saves the PNG as a download', async (_, setup) => {
    const { host, link } = browser(setup);
    expect(await sharePicture(host, picture())).toBe('downloaded');
    expect(link).toMatchObject({ href: PNG_URI, download: 'prediction.png' });
    expect(link.click).toHaveBeenCalledTimes(1);
    expect(link.remove).toHaveBeenCalledTimes(1);
  });

  // A download in place of a refused sheet would show on the spectator's screen.
  it.each([
    ['InvalidStateError', 'An earlier share has not yet completed.'],
    ['NotAllowedError', 'Must be handling a user gesture to perform a share request.'],
    ['DataError', 'Permission denied'],
    ['TypeError', 'Failed to execute'],
  ])('with a sheet that refuses the share (%s) downloads nothing', async (name, message) => {
    const refusal = Object.assign(new Error(message), { name });
    const { host, link } = browser({ shareResult: Promise.reject(refusal) });
    expect(await sharePicture(host, picture())).toBe('failed');
    expect(link.click).not.toHaveBeenCalled();
    expect(debugLog).toHaveBeenCalledWith('share sheet refused: ', `${name}: ${message}`);
  });

  it('downloads nothing when the sheet throws at once, or rejects with no error at all', async () => {
    for (const share of [
      () => {
        throw new TypeError('not a function');
      },
      () => Promise.reject(undefined),
    ]) {
      const { host, link } = browser();
      host.navigator.share = share;
      expect(await sharePicture(host, picture())).toBe('failed');
      expect(link.click).not.toHaveBeenCalled();
    }
  });

  // None of these matches the PNG pattern: "%" is outside its base64 characters, so the last one
  // is turned down before any decoding, and the empty string has no prefix.
  it.each(['', 'data:image/jpeg;base64,AAAA', 'file:///tmp/x.png', 'data:image/png;base64,%%'])(
    'with no PNG in %j shares the message alone, or nothing without a sheet',
    async (dataUri) => {
      const withSheet = browser({ canShare: () => true });
      expect(await sharePicture(withSheet.host, picture(dataUri))).toBe('shared');
      expect(withSheet.shared.mock.calls[0][0].files).toBeUndefined();
      const without = browser({ share: false });
      expect(await sharePicture(without.host, picture(dataUri))).toBe('failed');
      expect(without.link.click).not.toHaveBeenCalled();
    },
  );

  it('reads a PNG data address into its bytes', async () => {
    const file = pngFile(PNG_URI, 'p.png');
    expect([...new Uint8Array(await file!.arrayBuffer())]).toEqual(PNG_BYTES);
  });
});
