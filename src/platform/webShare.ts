import { debugLog } from './debugLog';

/** What sharing needs of a browser: its share sheet where there is one, and a document. */
export interface BrowserShareHost {
  navigator: {
    share?: (data: ShareData) => Promise<void>;
    canShare?: (data: ShareData) => boolean;
  };
  document: Pick<Document, 'createElement'> & { body: Pick<HTMLElement, 'appendChild'> };
}

/** The page's own browser, when there is one. */
export const browserShareHost = (): BrowserShareHost | undefined =>
  typeof window === 'undefined' ? undefined : window;

/** A picture to share from the page: its data address and the file name it goes out under. */
export interface WebSharePicture {
  dataUri: string;
  fileName: string;
  text: string;
  title: string;
}

export type WebShareOutcome = 'shared' | 'cancelled' | 'downloaded' | 'failed';

const PNG_DATA = /^data:image\/png;base64,([A-Za-z0-9+/=\s]*)$/;

/** The PNG behind a data address as a file, or null when the address holds no PNG. */
export function pngFile(dataUri: string, fileName: string): File | null {
  const base64 = PNG_DATA.exec(dataUri)?.[1];
  if (base64 === undefined || base64 === '') return null;
  try {
    const binary = atob(base64.replace(/\s/g, ''));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new File([bytes], fileName, { type: 'image/png' });
  } catch {
    return null;
  }
}

function download(host: BrowserShareHost, picture: WebSharePicture): void {
  const link = host.document.createElement('a');
  link.href = picture.dataUri;
  link.download = picture.fileName;
  host.document.body.appendChild(link);
  link.click();
  link.remove();
}

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * The browser's share sheet with the picture as a file, where the browser takes files;
 * otherwise the picture is saved as a download. The file is made at once, so the share runs
 * within the tap that asked for it, as browsers require. A sheet that refuses the share (one
 * already open, a tap too long ago) gets no download in its place: the download would show on
 * the screen the spectator watches, once per refused tap.
 */
export async function sharePicture(
  host: BrowserShareHost,
  picture: WebSharePicture,
): Promise<WebShareOutcome> {
  const file = pngFile(picture.dataUri, picture.fileName);
  const { share, canShare } = host.navigator;
  const data: ShareData = file
    ? { files: [file], text: picture.text, title: picture.title }
    : { text: picture.text, title: picture.title };
  const sheetTakes = canShare?.call(host.navigator, data) ?? !file;
  if (!share || !sheetTakes) {
    if (!file) {
      debugLog('share: nothing to share: ', picture.dataUri.slice(0, 30));
      return 'failed';
    }
    download(host, picture);
    return 'downloaded';
  }
  try {
    await share.call(host.navigator, data);
    return 'shared';
  } catch (error) {
    if (isAbort(error)) return 'cancelled';
    debugLog('share sheet refused: ', describe(error));
    return 'failed';
  }
}

/** An error's name with its message: the name tells a refusal (NotAllowedError) from an overlap. */
function describe(error: unknown): string {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  return typeof name === 'string' ? `${name}: ${String(message ?? '')}` : String(error);
}
