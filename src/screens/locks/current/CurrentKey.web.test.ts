import { createKeyPage, type KeyElement } from '../keypad/keyHold.web';
import { INSCRIBED_SCALE } from './CurrentKey.types';
import { morphingLight, type LitLayer } from './CurrentKey.web';

class FakeKey extends EventTarget implements KeyElement {
  readonly parentNode = null;
  getBoundingClientRect() {
    return { left: 0, top: 0, right: 72, bottom: 72 };
  }
}

function pointer(type: string, key: KeyElement) {
  const event = new Event(type, { cancelable: true });
  Object.assign(event, { pointerId: 1, clientX: 36, clientY: 36, button: 0 });
  Object.defineProperty(event, 'target', { value: key });
  return event;
}

describe('a held key of the current keypad', () => {
  it('grows its light out of the circle and, released, fades it back inside the circle', () => {
    const runs: Record<string, string | number>[][] = [];
    const layer: LitLayer = {
      style: { opacity: '0' },
      animate: (keyframes) => runs.push(keyframes),
      getAnimations: () => [],
    };
    const page = new EventTarget();
    const key = new FakeKey();
    createKeyPage(page).attach(key, morphingLight(layer), () => {});
    const inscribed = `scale(${INSCRIBED_SCALE})`;

    page.dispatchEvent(pointer('pointerdown', key));
    expect(layer.style.opacity).toBe('1');
    expect(runs.at(-1)).toEqual([{ transform: inscribed }, { transform: 'scale(1)' }]);

    page.dispatchEvent(pointer('pointerup', key));
    expect(layer.style.opacity).toBe('0');
    expect(runs.at(-1)?.at(-1)).toEqual({ opacity: 0, transform: inscribed });
  });

  it('released while still growing, stops the growth and shrinks from where it had reached', () => {
    // Two transform animations at once on the layer would both run on the page's own thread.
    const runs: { keyframes: Record<string, string | number>[]; cancelled: boolean }[] = [];
    const layer: LitLayer = {
      style: { opacity: '0' },
      animate: (keyframes) => {
        const run = { keyframes, cancelled: false, currentTime: 50, cancel: () => {} };
        run.cancel = () => void (run.cancelled = true);
        runs.push(run);
        return run;
      },
      getAnimations: () => [],
    };
    const page = new EventTarget();
    const key = new FakeKey();
    createKeyPage(page).attach(key, morphingLight(layer), () => {});
    page.dispatchEvent(pointer('pointerdown', key));
    page.dispatchEvent(pointer('pointerup', key));

    const [growth, shrink] = runs;
    expect(growth.cancelled).toBe(true);
    const halfway = INSCRIBED_SCALE + (1 - INSCRIBED_SCALE) / 2;
    expect(shrink.keyframes[0]).toEqual({ opacity: 1, transform: `scale(${halfway})` });
    expect(shrink.cancelled).toBe(false);
  });

  it('shrinks to a square whose corners lie on the circle', () => {
    // The rounded corner's centre is a quarter side in from each edge; its far point must reach
    // no further out than the circle's radius, half the side.
    const side = 72;
    const reach = (side / 4) * Math.SQRT2 + side / 4;
    expect(reach * INSCRIBED_SCALE).toBeCloseTo(side / 2, 6);
  });
});
