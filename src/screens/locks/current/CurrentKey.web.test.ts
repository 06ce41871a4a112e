import { createKeyPage, type KeyElement } from '../keypad/keyHold.web';
import { morphingLight, type LitLayer } from './CurrentKey.web';
import { KEY_CONTRACT_MS, KEY_CORNERS_OUT_MS } from './CurrentKey.types';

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

interface Run {
  keyframes: { opacity: number }[];
  duration: number;
}

function layer(runs: Run[]): LitLayer {
  return {
    style: { opacity: '0' },
    animate: (keyframes, { duration }) => runs.push({ keyframes, duration }),
    getAnimations: () => [],
  };
}

describe('a held key of the current keypad', () => {
  it('opens its corners out of the lit circle, and on release takes them in before the circle', () => {
    const roundRuns: Run[] = [];
    const cornerRuns: Run[] = [];
    const round = layer(roundRuns);
    const corners = layer(cornerRuns);
    const page = new EventTarget();
    const key = new FakeKey();
    createKeyPage(page).attach(key, morphingLight(round, corners), () => {});

    page.dispatchEvent(pointer('pointerdown', key));
    expect([round.style.opacity, corners.style.opacity]).toEqual(['1', '1']);
    expect(cornerRuns.at(-1)?.keyframes).toEqual([{ opacity: 0 }, { opacity: 1 }]);

    page.dispatchEvent(pointer('pointerup', key));
    expect([round.style.opacity, corners.style.opacity]).toEqual(['0', '0']);
    expect(roundRuns.at(-1)).toEqual({
      keyframes: [{ opacity: 1 }, { opacity: 0 }],
      duration: KEY_CONTRACT_MS,
    });
    expect(cornerRuns.at(-1)).toEqual({
      keyframes: [{ opacity: 1 }, { opacity: 0 }],
      duration: KEY_CORNERS_OUT_MS,
    });
  });
});
