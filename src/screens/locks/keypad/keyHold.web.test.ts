import { createKeyPage, PRESS_SLOP, type KeyElement, type LightElement } from './keyHold.web';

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
  readonly parentNode = null;
  getBoundingClientRect() {
    return new Box();
  }
}

// The digit and letters inside a key, where a pointer's events are aimed.
const inside = (key: KeyElement) => ({ parentNode: key });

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
  const page = new EventTarget();
  const key = new FakeKey();
  const label = inside(key);
  const fades: unknown[] = [];
  const light: LightElement = {
    style: { opacity: '0' },
    animate: (keyframes) => fades.push(keyframes),
    getAnimations: () => [],
  };
  const press = jest.fn();
  const stop = createKeyPage(page).attach(key, light, press);
  // The page hears every event first, aimed at the key's label as a browser's would be.
  const send = (event: Event) => {
    Object.defineProperty(event, 'target', { value: label });
    page.dispatchEvent(event);
    return event;
  };
  // The same, aimed at an element outside any key.
  const sendElsewhere = (event: Event) => {
    Object.defineProperty(event, 'target', { value: { parentNode: null } });
    page.dispatchEvent(event);
    return event;
  };
  return { key, light, fades, press, stop, send, sendElsewhere };
}

describe('attachKeyHold', () => {
  it('lights the key while held and presses it as the finger lifts, then fades the light', () => {
    const { light, fades, press, send } = setUp();
    const down = send(pointer('pointerdown', {}));
    expect(down.defaultPrevented).toBe(true);
    expect(light.style.opacity).toBe('1');
    expect(press).not.toHaveBeenCalled();

    send(pointer('pointerup', {}));
    expect(press).toHaveBeenCalledTimes(1);
    expect(light.style.opacity).toBe('0');
    expect(fades).toHaveLength(1);
  });

  it.each([
    ['within the slop below the key', 1, { y: 280 + PRESS_SLOP }],
    ['beyond the slop', 0, { x: 180 + PRESS_SLOP + 1 }],
    ['by another pointer', 0, { id: 2 }],
  ])('a release %s presses %i times', (_, presses, release) => {
    const { press, send } = setUp();
    send(pointer('pointerdown', {}));
    send(pointer('pointerup', release));
    expect(press).toHaveBeenCalledTimes(presses);
  });

  it.each(['pointercancel', 'pointerleave'])('%s ends the hold without a press', (type) => {
    const { key, light, press, send } = setUp();
    send(pointer('pointerdown', {}));
    // A pointer's leaving comes to the key itself; a cancel, like the rest, through the page.
    if (type === 'pointerleave') key.dispatchEvent(pointer(type, {}));
    else send(pointer(type, {}));
    send(pointer('pointerup', {}));
    expect(press).not.toHaveBeenCalled();
    expect(light.style.opacity).toBe('0');
    // The key is free again for the next touch.
    send(pointer('pointerdown', {}));
    send(pointer('pointerup', {}));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('ignores a second finger and the mouse buttons other than the main one', () => {
    const { press, send } = setUp();
    send(pointer('pointerdown', { button: 2 }));
    send(pointer('pointerup', { button: 2 }));
    send(pointer('pointerdown', { id: 1 }));
    send(pointer('pointerdown', { id: 2 }));
    send(pointer('pointerup', { id: 2 }));
    send(pointer('pointerup', { id: 1 }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the second finger first', [2, 1], 'BA'],
    ['the first finger first', [1, 2], 'AB'],
  ])(
    'two fingers on two keys, %s lifted, enter the keys in the order they lift',
    (_, lifts, entered) => {
      const page = new EventTarget();
      const keys = { A: new FakeKey(), B: new FakeKey() };
      let entry = '';
      const keyPage = createKeyPage(page);
      for (const [name, key] of Object.entries(keys))
        keyPage.attach(key, null, () => (entry += name));
      const send = (key: KeyElement, event: Event) => {
        Object.defineProperty(event, 'target', { value: inside(key) });
        page.dispatchEvent(event);
      };
      const fingerOn = { 1: keys.A, 2: keys.B } as const;
      send(keys.A, pointer('pointerdown', { id: 1 }));
      send(keys.B, pointer('pointerdown', { id: 2 }));
      expect(entry).toBe('');
      // A finger's events keep the key it went down on as their target.
      for (const id of lifts as (1 | 2)[]) send(fingerOn[id], pointer('pointerup', { id }));
      expect(entry).toBe(entered);
    },
  );

  it("keeps a key's events from the page's other handlers, and no one else's", () => {
    const { send, sendElsewhere } = setUp();
    expect(sendElsewhere(pointer('pointerup', {})).cancelBubble).toBe(false);
    for (const type of ['pointerdown', 'pointerup', 'click', 'touchend', 'pointerout'])
      expect(send(pointer(type, {})).cancelBubble).toBe(true);
  });

  it("cancels a finger's release on a key, so that no click follows it, and no one else's", () => {
    const { send, sendElsewhere } = setUp();
    expect(send(pointer('touchend', {})).defaultPrevented).toBe(true);
    expect(sendElsewhere(pointer('touchend', {})).defaultPrevented).toBe(false);
  });

  it('stops listening once stopped', () => {
    const { press, stop, send } = setUp();
    stop();
    send(pointer('pointerdown', {}));
    send(pointer('pointerup', {}));
    expect(press).not.toHaveBeenCalled();
  });
});
