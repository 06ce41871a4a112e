import { createKeyPage, type KeyElement } from '../keypad/keyHold.web';
import { morphingLight, type MorphElement } from './CurrentKey.web';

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
  it('opens out from its circle and closes back into it, never left square', () => {
    const runs: Record<string, string | number>[][] = [];
    const element: MorphElement = {
      style: { opacity: '0', borderRadius: '36px' },
      animate: (keyframes) => runs.push(keyframes),
      getAnimations: () => [],
    };
    const page = new EventTarget();
    const key = new FakeKey();
    createKeyPage(page).attach(key, morphingLight(element, 72), () => {});

    page.dispatchEvent(pointer('pointerdown', key));
    expect(element.style).toEqual({ opacity: '1', borderRadius: '18px' });
    expect(runs.at(-1)).toEqual([{ borderRadius: '36px' }, { borderRadius: '18px' }]);

    page.dispatchEvent(pointer('pointerup', key));
    // Out, it rests as the circle; the fade starts from the held square and ends round.
    expect(element.style).toEqual({ opacity: '0', borderRadius: '36px' });
    expect(runs.at(-1)?.[0]).toMatchObject({ opacity: 1, borderRadius: '18px' });
    expect(runs.at(-1)?.at(-1)).toEqual({ opacity: 0, borderRadius: '36px' });
  });
});
