import { Image, Platform } from 'react-native';

import { debugLog } from './debugLog';
import { isTap } from './pressWatch';

export interface FirstScreenCopyModule {
  /**
   * Called once the app's own first screen is in the page, before it is painted: removes the
   * page's static copy of it and hands the app the taps made on the copy.
   */
  takeOver(): void;
  /**
   * Runs `draw` once the library holds the pictures the copy shows, so that the app's first frame
   * draws them too; after a short wait at most.
   */
  whenPicturesHeld(draw: () => void): void;
}

/** A pointer event the page's inline script kept while only the static copy was on show. */
export interface KeptPointer {
  type: 'pointerdown' | 'pointerup';
  x: number;
  y: number;
  pointerType: string;
  id: number;
}

/** The taps among `kept`: a press and the release of the same pointer close to it. */
export function tapsOf(kept: readonly KeptPointer[]): KeptPointer[] {
  const taps: KeptPointer[] = [];
  const pressed = new Map<number, KeptPointer>();
  for (const event of kept) {
    if (event.type === 'pointerdown') pressed.set(event.id, event);
    else {
      const press = pressed.get(event.id);
      pressed.delete(event.id);
      if (press && isTap(press, event)) taps.push(press);
    }
  }
  return taps;
}

/** The presses among `kept` not released yet: their finger is still down as the app takes over. */
function pressesHeld(kept: readonly KeptPointer[]): KeptPointer[] {
  const pressed = new Map<number, KeptPointer>();
  for (const event of kept) {
    if (event.type === 'pointerdown') pressed.set(event.id, event);
    else pressed.delete(event.id);
  }
  return [...pressed.values()];
}

/** Gives the app a tap at the place of `tap`, as the events the browser would have sent. */
export function replayTap(doc: Document, tap: KeptPointer): void {
  const target = doc.elementFromPoint(tap.x, tap.y);
  if (!target) return;
  const at = { bubbles: true, cancelable: true, composed: true, clientX: tap.x, clientY: tap.y };
  const pointer = { ...at, pointerId: tap.id, pointerType: tap.pointerType, isPrimary: true };
  target.dispatchEvent(new PointerEvent('pointerdown', pointer));
  target.dispatchEvent(new MouseEvent('mousedown', at));
  target.dispatchEvent(new PointerEvent('pointerup', pointer));
  target.dispatchEvent(new MouseEvent('mouseup', at));
  target.dispatchEvent(new MouseEvent('click', at));
}

type PageWindow = Window & { __firstScreenTaps?: KeptPointer[] | null };

// A picture the page holds is the library's within a task or two; one still loading is not
// waited for, as the copy does not show it either.
const PICTURES_WAIT_MS = 100;

/**
 * Hands the library the pictures of the page's copy of Home, which the page is fetching or holds:
 * the library draws a picture it has not loaded itself only from its second frame, and the app's
 * first frame must show what the copy shows. Settles once it holds those the copy shows now; null
 * when the copy shows none.
 */
export function adoptPictures(
  doc: Document,
  prefetch: (uri: string) => Promise<unknown>,
): Promise<unknown> | null {
  const shown: Promise<unknown>[] = [];
  doc.querySelectorAll<HTMLImageElement>('#first-screen.home img').forEach((picture) => {
    const uri = picture.getAttribute('src');
    if (!uri) return;
    const held = prefetch(uri).catch((error: unknown) =>
      debugLog('first screen picture not loaded: ', error),
    );
    if (picture.complete && picture.naturalWidth > 0) shown.push(held);
  });
  return shown.length > 0 ? Promise.all(shown) : null;
}

/** The copy in `win`'s page: the app's first commit removes it, then replays the taps it kept. */
export function createFirstScreenCopy(
  win: PageWindow,
  prefetch: (uri: string) => Promise<unknown> = Image.prefetch,
): FirstScreenCopyModule {
  const held = adoptPictures(win.document, prefetch);
  return {
    whenPicturesHeld(draw) {
      if (!held) return draw();
      let drawn = false;
      const once = () => {
        if (drawn) return;
        drawn = true;
        draw();
      };
      void held.then(once);
      win.setTimeout(once, PICTURES_WAIT_MS);
    },
    takeOver() {
      const kept = win.__firstScreenTaps;
      if (kept === undefined || kept === null) return;
      win.__firstScreenTaps = null;
      win.document.getElementById('first-screen')?.remove();
      win.document.getElementById('first-screen-style')?.remove();
      const replay = (taps: KeptPointer[]) =>
        // After this commit's paint: the app's handlers are attached by then.
        win.requestAnimationFrame(() =>
          win.setTimeout(() => taps.forEach((tap) => replayTap(win.document, tap))),
        );
      const taps = tapsOf(kept);
      if (taps.length > 0) {
        debugLog('taps on the first screen before the app was live: ', taps.length);
        replay(taps);
      }
      // A press made on the copy and released on the app: the app never saw it begin, so its
      // release alone would do nothing. The tap is given whole once the finger lifts.
      for (const press of pressesHeld(kept)) {
        const lifted = (event: PointerEvent) => {
          if (event.pointerId !== press.id) return;
          win.removeEventListener('pointerup', lifted, true);
          win.removeEventListener('pointercancel', lifted, true);
          const still = isTap(press, { x: event.clientX, y: event.clientY });
          if (event.type === 'pointerup' && still) replay([press]);
        };
        win.addEventListener('pointerup', lifted, true);
        win.addEventListener('pointercancel', lifted, true);
      }
    },
  };
}

// Built only on the web: the copy's making reads the page.
export const firstScreenCopy: FirstScreenCopyModule = Platform.select({
  web: () => createFirstScreenCopy(window),
  // A phone's app draws its first screen itself, behind the splash screen.
  default: () => ({ takeOver: () => {}, whenPicturesHeld: (draw) => draw() }),
})();
