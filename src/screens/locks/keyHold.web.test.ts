import { attachKeyHold, PRESS_SLOP, type KeyElement, type LightElement } from './keyHold.web';

// The key's box, with its sides as getters the way a browser's DOMRect has them.
class Box {
  get left() {
    return 100;
  }
  get top() {
    return 200;
  }
  get right() {
    return 180;
  }
  get bottom() {
    return 280;
  }
}

class FakeKey extends EventTarget implements KeyElement {
  getBoundingClientRect() {
    return new Box();
  }
}

function pointer(type: string, fields: { id?: number; x?: number; y?: number; button?: number }) {
  const event = new Event(type, { cancelable: true });
  Object.assign(event, {
    pointerId: fields.id ?? 1,
    clientX: fields.x ?? 140,
    clientY: fields.y ?? 240,
    button: fields.button ?? 0,
  });
  return event;
}

function setUp() {
  const key = new FakeKey();
  const fades: unknown[] = [];
  const light: LightElement = {
    style: { opacity: '0' },
    animate: (keyframes) => fades.push(keyframes),
    getAnimations: () => [],
  };
  const press = jest.fn();
  const stop = attachKeyHold(key, light, press);
  return { key, light, fades, press, stop };
}

describe('attachKeyHold', () => {
  it('lights the key while held and presses it as the finger lifts, then fades the light', () => {
    const { key, light, fades, press } = setUp();
    const down = pointer('pointerdown', {});
    key.dispatchEvent(down);
    expect(down.defaultPrevented).toBe(true);
    expect(light.style.opacity).toBe('1');
    expect(press).not.toHaveBeenCalled();

    key.dispatchEvent(pointer('pointerup', {}));
    expect(press).toHaveBeenCalledTimes(1);
    expect(light.style.opacity).toBe('0');
    expect(fades).toHaveLength(1);
  });

  it.each([
    ['within the slop below the key', { y: 280 + PRESS_SLOP }, 1],
    ['beyond the slop', { x: 180 + PRESS_SLOP + 1 }, 0],
    ['by another pointer', { id: 2 }, 0],
  ])('a release %s presses %i times', (_, release, presses) => {
    const { key, press } = setUp();
    key.dispatchEvent(pointer('pointerdown', {}));
    key.dispatchEvent(pointer('pointerup', release));
    expect(press).toHaveBeenCalledTimes(presses);
  });

  it.each(['pointercancel', 'pointerleave'])('%s ends the hold without a press', (type) => {
    const { key, light, press } = setUp();
    key.dispatchEvent(pointer('pointerdown', {}));
    key.dispatchEvent(pointer(type, {}));
    key.dispatchEvent(pointer('pointerup', {}));
    expect(press).not.toHaveBeenCalled();
    expect(light.style.opacity).toBe('0');
    // The key is free again for the next touch.
    key.dispatchEvent(pointer('pointerdown', {}));
    key.dispatchEvent(pointer('pointerup', {}));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('ignores a second finger and the mouse buttons other than the main one', () => {
    const { key, press } = setUp();
    key.dispatchEvent(pointer('pointerdown', { button: 2 }));
    key.dispatchEvent(pointer('pointerup', { button: 2 }));
    key.dispatchEvent(pointer('pointerdown', { id: 1 }));
    key.dispatchEvent(pointer('pointerdown', { id: 2 }));
    key.dispatchEvent(pointer('pointerup', { id: 2 }));
    key.dispatchEvent(pointer('pointerup', { id: 1 }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('stops listening once stopped', () => {
    const { key, press, stop } = setUp();
    stop();
    key.dispatchEvent(pointer('pointerdown', {}));
    key.dispatchEvent(pointer('pointerup', {}));
    expect(press).not.toHaveBeenCalled();
  });
});
