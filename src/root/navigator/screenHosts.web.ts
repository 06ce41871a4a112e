// Where a stack's screens live in the page: each in an element of its own, shown inside whichever
// place the navigator last gave it (the first frame's, then a card of the stack). The element
// moves between places; the screen inside it is never drawn anew.

import { pressWatch } from '../../platform/pressWatch';

/** `Element.prototype.moveBefore`: a move that keeps scroll, focus and a touch in progress. */
type MovingParent = HTMLElement & { moveBefore?: (node: Node, child: Node | null) => void };

interface ScrollMark {
  element: Element;
  left: number;
  top: number;
}

/** Scroll offsets and focus inside `host`, which a plain move out of the page drops. */
function marksOf(host: HTMLElement): { scrolled: ScrollMark[]; focused: Element | null } {
  const scrolled: ScrollMark[] = [];
  for (const element of [host, ...host.querySelectorAll('*')]) {
    if (element.scrollLeft !== 0 || element.scrollTop !== 0) {
      scrolled.push({ element, left: element.scrollLeft, top: element.scrollTop });
    }
  }
  const active = document.activeElement;
  return { scrolled, focused: active && host.contains(active) ? active : null };
}

function moveInto(place: MovingParent, host: HTMLElement): void {
  if (host.parentNode === place) return;
  // Even an atomic move comes after the commit took the old place out: a press on the screen
  // makes no click of its own.
  pressWatch.moved();
  if (place.moveBefore && place.isConnected && host.isConnected) {
    place.moveBefore(host, null);
    return;
  }
  // Browsers without an atomic move: what the move loses is put back at once.
  const marks = host.isConnected ? marksOf(host) : undefined;
  place.appendChild(host);
  for (const { element, left, top } of marks?.scrolled ?? []) {
    element.scrollLeft = left;
    element.scrollTop = top;
  }
  if (marks?.focused instanceof HTMLElement) marks.focused.focus({ preventScroll: true });
}

let parking: HTMLElement | undefined;

// A screen between two places waits in the page, so that the next move keeps its state: inside
// one commit, so never drawn there.
function parkingPlace(): HTMLElement {
  if (!parking || !parking.isConnected) {
    parking = document.createElement('div');
    parking.setAttribute('aria-hidden', 'true');
    parking.style.cssText =
      'position:fixed;inset:0;visibility:hidden;pointer-events:none;overflow:hidden;z-index:-1';
    document.body.appendChild(parking);
  }
  return parking;
}

/**
 * The screen elements of one navigator, by route key, the places they are shown in, and what
 * draws each screen (`Screen`, a route's descriptor).
 */
export class ScreenHosts<Screen> {
  private readonly hosts = new Map<string, HTMLElement>();
  private readonly places = new Map<string, HTMLElement[]>();
  private readonly screens = new Map<string, Screen>();

  /** @param onUnplaced Called when the last place of a screen goes. */
  constructor(private readonly onUnplaced: () => void) {}

  /** The element route `key`'s screen is drawn into, made at the first call. */
  hostFor(key: string): HTMLElement {
    let host = this.hosts.get(key);
    if (!host) {
      host = document.createElement('div');
      // As a view that fills its place: the screen's own root fills the host in turn.
      host.style.cssText =
        'display:flex;flex-direction:column;flex:1 1 0%;min-width:0;min-height:0;position:relative';
      this.hosts.set(key, host);
    }
    return host;
  }

  /**
   * The screens to draw for `current`, the routes in the state: those, and each route that has
   * left it while a place still shows its screen (a card closing), as it was last drawn.
   */
  screensToDraw(current: Readonly<Record<string, Screen>>): [string, Screen][] {
    for (const [key, screen] of Object.entries(current)) this.screens.set(key, screen);
    return [...this.screens].filter(
      ([key]) => key in current || (this.places.get(key)?.length ?? 0) > 0,
    );
  }

  /** Shows `key`'s screen in `place` until the returned function is called. */
  show(key: string, place: HTMLElement): () => void {
    const places = this.places.get(key) ?? [];
    this.places.set(key, [...places, place]);
    moveInto(place, this.hostFor(key));
    return () => {
      const left = (this.places.get(key) ?? []).filter((other) => other !== place);
      this.places.set(key, left);
      const host = this.hosts.get(key);
      if (host?.parentNode === place) {
        const next = left.at(-1);
        moveInto(next ?? parkingPlace(), host);
      }
      if (left.length === 0) this.onUnplaced();
    };
  }

  /** Forgets every route but those in `keys`, once their screens are no longer drawn. */
  keepOnly(keys: ReadonlySet<string>): void {
    for (const [key, host] of this.hosts) {
      if (keys.has(key)) continue;
      host.remove();
      this.hosts.delete(key);
      this.places.delete(key);
    }
    for (const key of this.screens.keys()) if (!keys.has(key)) this.screens.delete(key);
  }

  /** Takes every screen's element out of the page, where a place or the parking may hold it. */
  detachAll(): void {
    for (const host of this.hosts.values()) host.remove();
  }
}
