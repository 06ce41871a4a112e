// A keypad key of the browser build, driven by the pointer events themselves: the digit goes in
// as the finger lifts and the light is set on the element, so a tap costs no redraw of the key,
// no focus change and no wait for the click that follows the release.

import { HIGHLIGHT_FADE_MS } from './keypad.types';

/** A finger may drift this far off the key before lifting and still press it, as on a phone. */
export const PRESS_SLOP = 20;
const FADE_OUT = [{ opacity: 1 }, { opacity: 0 }];

/** The parts of an element a key uses, so the logic runs on any event target in tests. */
export interface KeyElement extends EventTarget {
  readonly parentNode?: unknown;
  getBoundingClientRect(): { left: number; top: number; right: number; bottom: number };
}

/** The light's element: its inline style is set directly. */
export interface LightElement {
  style: { opacity: string };
  animate?(keyframes: typeof FADE_OUT, options: { duration: number; easing: string }): unknown;
  getAnimations?(): { cancel(): void }[];
}

interface PointerLike {
  pointerId: number;
  button: number;
  clientX: number;
  clientY: number;
}

interface Hold {
  down(event: Event): void;
  up(event: Event): void;
  cancel(event: Event): void;
}

function lightUp(light: LightElement | null) {
  if (!light) return;
  light.getAnimations?.().forEach((animation) => animation.cancel());
  light.style.opacity = '1';
}

// An animation of the element's own, not a style transition: a transition's start and end are
// events the whole page's handlers hear, in the frame where the next digit is to be drawn.
function fade(light: LightElement | null) {
  if (!light) return;
  light.style.opacity = '0';
  light.animate?.(FADE_OUT, { duration: HIGHLIGHT_FADE_MS, easing: 'ease-out' });
}

function holdOf(key: KeyElement, light: LightElement | null, press: () => void): Hold {
  let held: { pointer: number; left: number; top: number; right: number; bottom: number } | null =
    null;
  return {
    down(event) {
      const pointer = event as unknown as PointerLike;
      // A second finger on a held key, or a mouse's other buttons, do not press it.
      if (held || pointer.button !== 0) return;
      // No text selection, no focus moving and no mouse events after the pointer's own.
      event.preventDefault();
      // The box is read while the layout is clean; the release must not force one.
      // A DOMRect's sides are getters, not own fields: they are copied one by one.
      const { left, top, right, bottom } = key.getBoundingClientRect();
      held = { pointer: pointer.pointerId, left, top, right, bottom };
      lightUp(light);
    },
    up(event) {
      const pointer = event as unknown as PointerLike;
      if (held?.pointer !== pointer.pointerId) return;
      const { left, top, right, bottom } = held;
      held = null;
      fade(light);
      const { clientX: x, clientY: y } = pointer;
      const inside =
        x >= left - PRESS_SLOP &&
        x <= right + PRESS_SLOP &&
        y >= top - PRESS_SLOP &&
        y <= bottom + PRESS_SLOP;
      if (inside) press();
    },
    cancel(event) {
      if (held?.pointer !== (event as unknown as PointerLike).pointerId) return;
      held = null;
      fade(light);
    },
  };
}

const ACTIONS: Record<string, keyof Hold> = {
  pointerdown: 'down',
  pointerup: 'up',
  pointercancel: 'cancel',
};
// The rest of a tap's events on a key: nothing of the page above needs them, and each would walk
// the whole tree of views in the task that has to draw the digit.
const KEY_ONLY = [
  'click',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchmove',
  'touchend',
  'pointermove',
  'pointerover',
  'pointerout',
  'mouseover',
  'mouseout',
];

/**
 * The keys of a page. A key's events are taken at the page itself, before any handler of the
 * page's views sees them (React's and the responder system's listen above the keys), and go no
 * further.
 */
export function createKeyPage(page: EventTarget) {
  const holds = new Map<unknown, Hold>();
  let listening = false;
  const keyHoldOf = (event: Event): Hold | undefined => {
    for (let node: unknown = event.target; node; node = (node as KeyElement).parentNode) {
      const hold = holds.get(node);
      if (hold) return hold;
    }
    return undefined;
  };
  const route = (event: Event) => {
    // Every move of a pattern drag passes here too; with no key on the page it costs nothing.
    if (holds.size === 0) return;
    const hold = keyHoldOf(event);
    if (!hold) return;
    event.stopPropagation();
    // The release has pressed the key already. Cancelled, it brings no tap gesture after it: no
    // click, no compatibility mouse events and no hit tests of theirs before the digit's frame.
    // Once the browser scrolls it cannot be cancelled, and trying would be logged.
    if (event.type === 'touchend' && event.cancelable) event.preventDefault();
    const action = ACTIONS[event.type];
    if (action) hold[action](event);
  };
  return {
    /**
     * Makes `key` call `press` when a pointer that went down on it lifts on it (or within
     * `PRESS_SLOP`), lighting `light` while it is held. One pointer at a time; a pointer the
     * browser takes back (a scroll, a system gesture) presses nothing. Returns how to stop.
     */
    attach(key: KeyElement, light: LightElement | null, press: () => void): () => void {
      if (!listening) {
        listening = true;
        for (const type of [...Object.keys(ACTIONS), ...KEY_ONLY])
          page.addEventListener(type, route, true);
      }
      const hold = holdOf(key, light, press);
      holds.set(key, hold);
      // Not a bubbling event: it comes to the key itself. A finger's pointer stays with the key
      // it went down on, so this is a mouse moving off.
      const onLeave = (event: Event) => hold.cancel(event);
      key.addEventListener('pointerleave', onLeave);
      return () => {
        if (holds.get(key) === hold) holds.delete(key);
        key.removeEventListener('pointerleave', onLeave);
      };
    },
  };
}

let windowKeys: ReturnType<typeof createKeyPage> | null = null;

/** `createKeyPage(window).attach`, for the keys of this page. */
export function attachKeyHold(key: KeyElement, light: LightElement | null, press: () => void) {
  windowKeys ??= createKeyPage(window);
  return windowKeys.attach(key, light, press);
}
