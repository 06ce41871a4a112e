import { Platform } from 'react-native';

/** A drag of this share of a page moves to the next page, as a flick of the finger does. */
const PAGE_TURN = 0.2;
/** When the browser tells no end of the smooth scroll, snapping comes back after this. */
const SNAP_BACK_MS = 1000;

/** The page to rest on after a drag from `start` to `offset`. */
export function restingPage(start: number, offset: number, pageWidth: number, pages: number) {
  const from = Math.round(start / pageWidth);
  const moved = (offset - start) / pageWidth;
  const page = moved > PAGE_TURN ? from + 1 : moved < -PAGE_TURN ? from - 1 : from;
  return Math.max(0, Math.min(pages - 1, page));
}

/** The element's own scrollTo: the list puts one taking its own arguments on the node. */
function scrollSmoothly(node: HTMLElement, left: number) {
  (Element.prototype.scrollTo as (options: ScrollToOptions) => void).call(node, {
    left,
    behavior: 'smooth',
  });
}

function attachMouseDrag(scrollable: unknown, pageWidth: number): () => void {
  if (!(scrollable instanceof HTMLElement)) return () => {};
  const node = scrollable;
  let drag: { pointer: number; x: number; start: number } | null = null;
  let snapBack: ReturnType<typeof setTimeout> | undefined;

  const restoreSnap = () => {
    clearTimeout(snapBack);
    node.style.scrollSnapType = '';
  };

  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    // No text selection or picture drag while the mouse swipes.
    event.preventDefault();
    node.setPointerCapture(event.pointerId);
    clearTimeout(snapBack);
    // Mandatory snapping would pull every step of the drag back to a page.
    node.style.scrollSnapType = 'none';
    drag = { pointer: event.pointerId, x: event.clientX, start: node.scrollLeft };
  };
  const onMove = (event: PointerEvent) => {
    if (drag?.pointer !== event.pointerId) return;
    node.scrollLeft = drag.start - (event.clientX - drag.x);
  };
  const onUp = (event: PointerEvent) => {
    if (drag?.pointer !== event.pointerId) return;
    const pages = Math.round(node.scrollWidth / pageWidth);
    const page = restingPage(drag.start, node.scrollLeft, pageWidth, pages);
    drag = null;
    node.addEventListener('scrollend', restoreSnap, { once: true });
    snapBack = setTimeout(restoreSnap, SNAP_BACK_MS);
    scrollSmoothly(node, page * pageWidth);
  };

  node.addEventListener('pointerdown', onDown);
  node.addEventListener('pointermove', onMove);
  node.addEventListener('pointerup', onUp);
  node.addEventListener('pointercancel', onUp);
  return () => {
    restoreSnap();
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('pointermove', onMove);
    node.removeEventListener('pointerup', onUp);
    node.removeEventListener('pointercancel', onUp);
    node.removeEventListener('scrollend', restoreSnap);
  };
}

/** Lets a mouse swipe a paging scroll view, as a finger does. */
export const mouseDrag = {
  /**
   * Makes the horizontal scroll view `scrollable` (what the list's `getScrollableNode()` gives)
   * follow mouse drags and come to rest on a page of `pageWidth`. Returns how to stop.
   */
  attachMouseDrag: Platform.select<(scrollable: unknown, pageWidth: number) => () => void>({
    web: attachMouseDrag,
    // Phones have no mouse: a finger swipes the list by itself.
    default: () => () => {},
  }),
};
