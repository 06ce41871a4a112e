import { expect, type Page } from '@playwright/test';

export interface Shared {
  text: string;
  title: string;
  files: { name: string; type: string; base64: string }[];
}

/**
 * The browser's share sheet cannot be driven headless: this one keeps in `window.__shares` what it
 * was handed. Run in the page (sent as source, so it uses nothing from outside its body).
 */
export function keepShares(): void {
  const shares: Shared[] = [];
  (window as unknown as { __shares: Shared[] }).__shares = shares;
  navigator.canShare = (data) => Boolean(data?.files?.length);
  navigator.share = async (data) => {
    const files = [];
    for (const file of data?.files ?? []) {
      const bytes = new Uint8Array(await file.arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      files.push({ name: file.name, type: file.type, base64: btoa(binary) });
    }
    shares.push({ text: data?.text ?? '', title: data?.title ?? '', files });
  };
}

/** What the stub share sheet saw: sheets opened, shares it refused, and what it was handed. */
export interface SheetLog {
  opened: number;
  refused: number;
  shares: { text: string; title: string; files: [name: string, type: string][] }[];
}

/**
 * `open`: a sheet as Chrome's, which stays open until closed and refuses a second share
 * meanwhile. `no-files`: one that takes no files. `not-allowed`: one that refuses every share,
 * as a browser does when the tap that asked for it is too long ago.
 */
export type SheetKind = 'open' | 'no-files' | 'not-allowed';

/**
 * A share sheet for a browser whose own cannot be driven: it keeps in `window.__sheet` what it
 * saw, and stays open until `window.__closeSheet(cancelled)` closes it. Run in the page (sent as
 * source, so it uses nothing from outside its body).
 */
export function shareSheet(kind: SheetKind): void {
  const log: SheetLog = { opened: 0, refused: 0, shares: [] };
  let close: ((cancelled: boolean) => void) | null = null;
  const page = window as unknown as {
    __sheet: SheetLog;
    __closeSheet: (cancelled?: boolean) => void;
  };
  page.__sheet = log;
  page.__closeSheet = (cancelled = false) => close?.(cancelled);
  navigator.canShare = (data) => kind !== 'no-files' || !data?.files?.length;
  navigator.share = (data) => {
    if (close || kind === 'not-allowed') {
      log.refused += 1;
      const [message, name] = close
        ? ['An earlier share has not yet completed.', 'InvalidStateError']
        : ['Must be handling a user gesture to perform a share request.', 'NotAllowedError'];
      return Promise.reject(new DOMException(message, name));
    }
    log.opened += 1;
    const files = Array.from(data?.files ?? [], (file): [string, string] => [file.name, file.type]);
    log.shares.push({ text: data?.text ?? '', title: data?.title ?? '', files });
    return new Promise<void>((resolve, reject) => {
      close = (cancelled) => {
        close = null;
        if (cancelled) reject(new DOMException('Share canceled', 'AbortError'));
        else resolve();
      };
    });
  };
}

/** What the stub sheet has seen so far. */
export const sheetLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sheet: SheetLog }).__sheet);

/** Closes the stub sheet, as the performer does by sharing or, `cancelled`, by backing out. */
export const closeSheet = (page: Page, cancelled = false) =>
  page.evaluate(
    (c) => (window as unknown as { __closeSheet: (c: boolean) => void }).__closeSheet(c),
    cancelled,
  );

export type Dot = [x: number, y: number];

/** Draws through the dots at these grid positions with the mouse, as a finger would. */
export async function drawPattern(page: Page, dots: Dot[]) {
  const circles = page.getByTestId('pattern-canvas').locator('circle');
  await expect(circles).toHaveCount(9);
  const boxes = await Promise.all((await circles.all()).map((circle) => circle.boundingBox()));
  const at = ([x, y]: Dot) => {
    const box = boxes[y * 3 + x]!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  await page.mouse.move(at(dots[0]).x, at(dots[0]).y);
  await page.mouse.down();
  for (const dot of dots.slice(1)) await page.mouse.move(at(dot).x, at(dot).y, { steps: 8 });
  await page.mouse.up();
}

export const zone = (page: Page, name: 'leave' | 'share' | 'peek') =>
  page.getByTestId(`reveal-${name}-zone`);

/**
 * Keeps in `window.__downloads` the file names of the downloads the page starts by a link's click,
 * and starts none: for the engines whose drivers report no downloads. Run in the page.
 */
export function keepDownloads(): void {
  const downloads: string[] = [];
  (window as unknown as { __downloads: string[] }).__downloads = downloads;
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
    if (this.download) downloads.push(this.download);
    else click.call(this);
  };
}
