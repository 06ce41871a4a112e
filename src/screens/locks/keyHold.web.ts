// A keypad key of the browser build, driven by the pointer events themselves: the digit goes in
// as the finger lifts and the light is set on the element, so a tap costs no redraw of the key,
// no focus change and no wait for the click that follows the release.

import { HIGHLIGHT_FADE_MS } from './KeyHighlight.types';

/** A finger may drift this far off the key before lifting and still press it, as on a phone. */
export const PRESS_SLOP = 20;
const FADE_OUT = [{ opacity: 1 }, { opacity: 0 }];

/** The parts of an element a key uses, so the logic runs on any event target in tests. */
export interface KeyElement extends EventTarget {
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

// The key is the only one to act on its touches: the page's handlers further up would each walk
// the whole tree of views for it, in the task that has to draw the digit.
const ownEvent = (event: Event) => event.stopPropagation();

/**
 * Makes `key` call `press` when a pointer that went down on it lifts on it (or within
 * `PRESS_SLOP`), lighting `light` while it is held. One pointer at a time; a pointer the browser
 * takes back (a scroll, a system gesture) presses nothing. Returns how to stop.
 */
export function attachKeyHold(
  key: KeyElement,
  light: LightElement | null,
  press: () => void,
): () => void {
  let held: { pointer: number; left: number; top: number; right: number; bottom: number } | null =
    null;

  const onDown = (event: Event) => {
    const pointer = event as unknown as PointerLike;
    // A second finger on a held key, or a mouse's other buttons, do not press it.
    if (held || pointer.button !== 0) return;
    // No text selection, no focus moving and no mouse events after the pointer's own.
    event.preventDefault();
    ownEvent(event);
    // The box is read while the layout is clean; the release must not force one.
    // A DOMRect's sides are getters, not own fields: they are copied one by one.
    const { left, top, right, bottom } = key.getBoundingClientRect();
    held = { pointer: pointer.pointerId, left, top, right, bottom };
    lightUp(light);
  };
  const onUp = (event: Event) => {
    const pointer = event as unknown as PointerLike;
    if (held?.pointer !== pointer.pointerId) return;
    ownEvent(event);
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
  };
  const onCancel = (event: Event) => {
    if (held?.pointer !== (event as unknown as PointerLike).pointerId) return;
    held = null;
    fade(light);
  };

  key.addEventListener('pointerdown', onDown);
  key.addEventListener('pointerup', onUp);
  key.addEventListener('click', ownEvent);
  key.addEventListener('pointercancel', onCancel);
  // A finger's pointer stays with the key it went down on, so this is a mouse moving off.
  key.addEventListener('pointerleave', onCancel);
  return () => {
    key.removeEventListener('pointerdown', onDown);
    key.removeEventListener('pointerup', onUp);
    key.removeEventListener('click', ownEvent);
    key.removeEventListener('pointercancel', onCancel);
    key.removeEventListener('pointerleave', onCancel);
  };
}
