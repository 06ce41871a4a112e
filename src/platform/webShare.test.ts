/*
 * Drives `sharePicture` through a fake browser and judges it by the outcome it returns, the data
 * the fake sheet received and what became of the fake download link. The cases follow its
 * branches: a sheet that takes the file, the fall back to a download, a cancel, and an address
 * that holds no PNG.
 */
import { pngFile, sharePicture, type BrowserShareHost } from './webShare';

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

  // The third error has the cancel-unlike name "Error", "NotAllowedError" being just its message,
  // so it counts as a failure and leads to the download.
  it.each([
    ['no share sheet', { share: false }],
    ['a sheet that takes no files', { canShare: () => false }],
    ['a failing sheet', { shareResult: Promise.reject(new Error('NotAllowedError')) }],
  ])('with %s saves the PNG as a download', async (_, setup) => {
    const { host, link } = browser(setup);
    expect(await sharePicture(host, picture())).toBe('downloaded');
    expect(link).toMatchObject({ href: PNG_URI, download: 'prediction.png' });
    expect(link.click).toHaveBeenCalledTimes(1);
    expect(link.remove).toHaveBeenCalledTimes(1);
  });

  it('takes a cancel in the sheet as the end of it', async () => {
    // A cancel is recognised by the error's `name`, not by its message or class.
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    const { host, link } = browser({ shareResult: Promise.reject(abort) });
    expect(await sharePicture(host, picture())).toBe('cancelled');
    expect(link.click).not.toHaveBeenCalled();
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
