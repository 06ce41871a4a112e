import type { Phone } from '../engines/phone';
import { phones } from '../engines/profiles';
import { expect, test } from '../engines/test';
import { setUpTrick } from '../helpers/setupForm';

const DOTS = '[data-testid="passcode-dot"], [data-testid="passcode-dot-filled"]';
const FILLED = '[data-testid="passcode-dot-filled"]';

interface Frame {
  /** The watched element's left and top edges; null once it is gone from the page. */
  left: number | null;
  top: number | null;
  /** Whether the Reveal screen's first picture is in the page. */
  revealed: boolean;
}

// In-page code: each function is sent as its source text, so it uses nothing from outside itself.

/** Starts noting, at every frame for `ms`, where the element with this test id is. */
function startFrames({ testId, ms }: { testId: string; ms: number }): void {
  const page = window as unknown as { __frames: Frame[]; __framesDone: Promise<void> };
  page.__frames = [];
  page.__framesDone = new Promise((done) => {
    const end = performance.now() + ms;
    const look = () => {
      const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      page.__frames.push({
        left: box ? box.left : null,
        top: box ? box.top : null,
        revealed: document.querySelector('[data-testid="first-screenshot"]') !== null,
      });
      if (performance.now() < end) requestAnimationFrame(look);
      else done();
    };
    requestAnimationFrame(look);
  });
}

/** The frames noted since `startFrames`, once its time is up. */
async function framesNoted(): Promise<Frame[]> {
  const page = window as unknown as { __frames: Frame[]; __framesDone: Promise<void> };
  await page.__framesDone;
  return page.__frames;
}

const badge = () => {
  const element = document.querySelector<HTMLElement>('[data-testid="peek-badge"]');
  return element
    ? { text: element.textContent, opacity: Number(getComputedStyle(element).opacity) }
    : null;
};

async function typeDigits(phone: Phone, digits: string) {
  for (const digit of digits) await phone.tap(digit, { role: 'button' });
}

/** An entry the screen turns down: every place filled, then all of them emptied. */
async function refused(phone: Phone, digits: string) {
  await typeDigits(phone, digits);
  await expect.poll(() => phone.count(FILLED)).toBe(0);
}

// Every iPhone browser is WebKit, which the iPhone user agent alone sends to this screen; the
// other engines stand in for it with `?os=ios`.
test('the passcode screen refuses, switches to 6 digits, opens on the third and reveals the second', async ({
  phone,
  engine,
}) => {
  const { width, height } = phones.iphone;
  await phone.open(phones.iphone, engine === 'webkit' ? '/' : '/?os=ios');
  await setUpTrick(phone, { unlock: '3', peek: '2', share: '2' });
  await phone.tap('4 Digits', { role: 'button' });
  await phone.see('Enter Passcode');
  await expect.poll(() => phone.count(DOTS)).toBe(4);
  await phone.see('Cancel');

  // A wrong entry: the dot row swings sideways, and its places empty.
  await typeDigits(phone, '12');
  await expect.poll(() => phone.count(FILLED)).toBe(2);
  await phone.see('Delete');
  await typeDigits(phone, '3');
  await phone.evaluate(startFrames, { testId: 'passcode-dots', ms: 1500 });
  await typeDigits(phone, '4');
  const swing = await phone.evaluate(framesNoted, null);
  const lefts = swing.map((frame) => frame.left ?? NaN);
  expect(Math.max(...lefts) - Math.min(...lefts), `dot row's left edges ${lefts}`).toBeGreaterThan(
    4,
  );
  expect(lefts.at(-1)).toBeCloseTo(lefts[0], 0);
  expect(await phone.count(FILLED)).toBe(0);
  await phone.see('Enter Passcode');

  // The performer's hidden switch; the count starts again on the new screen.
  const emergency = await phone.box('Emergency');
  await phone.doubleTapAt({
    x: emergency.x + emergency.width / 2,
    y: emergency.y + emergency.height / 2,
  });
  await expect.poll(() => phone.count(DOTS)).toBe(6);
  await phone.screenshot(test.info().outputPath(`passcode-6-${engine}.png`));
  await refused(phone, '111111');
  await refused(phone, '123456');

  // The third opens: the lock layer slides up and out, and only then the Reveal screen shows.
  await typeDigits(phone, '98765');
  await phone.evaluate(startFrames, { testId: 'passcode-lock-layer', ms: 1500 });
  await phone.tap('0', { role: 'button' });
  const slide = await phone.evaluate(framesNoted, null);
  const firstRevealed = slide.findIndex((frame) => frame.revealed);
  const tops = slide.map((frame) => frame.top);
  expect(firstRevealed, `lock layer tops ${tops}`).toBeGreaterThan(0);
  const beforeReveal = tops.slice(0, firstRevealed) as number[];
  expect(
    beforeReveal.some((top) => top < -1 && top > -height + 1),
    `tops ${tops}`,
  ).toBe(true);
  // The frame noted last before the Reveal screen may come a step or two ahead of the slide's end:
  // on a busy machine a 250 ms slide is drawn in few frames.
  expect(beforeReveal.at(-1)!).toBeLessThan(-0.75 * height);

  // Held, the lower-right quarter shows the second entry in pairs; lifted, nothing.
  const [peek] = await phone.centres('[data-testid="reveal-peek-zone"]');
  expect(peek.x).toBeGreaterThan(width / 2);
  expect(peek.y).toBeGreaterThan(height / 2);
  await phone.hold(peek, () =>
    expect.poll(() => phone.evaluate(badge, null)).toEqual({ text: '12 34 56', opacity: 0.5 }),
  );
  await expect.poll(async () => (await phone.evaluate(badge, null))?.opacity).toBe(0);
  const kept = { type: 'pin', pass: '123456' };
  await expect
    .poll(async () => (await phone.storedRecord())?.state?.pass)
    .toEqual({ notifyTryPass: kept, shareTryPass: kept });
});

test("the browser's back, once or in a burst, keeps the passcode screen; the title's double tap leaves", async ({
  phone,
  engine,
}) => {
  await phone.open(phones.iphone, engine === 'webkit' ? '/' : '/?os=ios');
  await setUpTrick(phone, { unlock: '3', peek: '2', share: '2' });
  // The chooser of an iPhone, whether by its user agent or by `?os=ios`.
  for (const label of ['4 Digits', '6 Digits']) await phone.see(label, { role: 'button' });
  await phone.gone('Pattern');
  await phone.tap('4 Digits', { role: 'button' });
  await typeDigits(phone, '12');
  const address = await phone.evaluate(() => location.href, null);
  for (const presses of [1, 5]) {
    await phone.back(presses);
    // Time for a screen change the presses might have started.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await phone.see('Enter Passcode');
    expect(await phone.evaluate(() => location.href, null)).toBe(address);
    expect(await phone.count(FILLED)).toBe(2);
  }
  await typeDigits(phone, '3');
  await expect.poll(() => phone.count(FILLED)).toBe(3);

  const title = await phone.box('Enter Passcode');
  await phone.doubleTapAt({ x: title.x + title.width / 2, y: title.y + title.height / 2 });
  await phone.see('Choose lock screen');
  // And from the screen of six.
  await phone.tap('6 Digits', { role: 'button' });
  await expect.poll(() => phone.count(DOTS)).toBe(6);
  const sixTitle = await phone.box('Enter Passcode');
  await phone.doubleTapAt({
    x: sixTitle.x + sixTitle.width / 2,
    y: sixTitle.y + sixTitle.height / 2,
  });
  await phone.see('Choose lock screen');
});

/** A point `by` outside the text's box, on one side of it, at the middle of that side. */
async function beside(
  phone: Phone,
  text: string,
  side: 'above' | 'below' | 'left' | 'right',
  by: number,
) {
  const box = await phone.box(text);
  const [midX, midY] = [box.x + box.width / 2, box.y + box.height / 2];
  if (side === 'above') return { x: midX, y: box.y - by };
  if (side === 'below') return { x: midX, y: box.y + box.height + by };
  if (side === 'left') return { x: box.x - by, y: midY };
  return { x: box.x + box.width + by, y: midY };
}

const SIDES = ['above', 'below', 'left', 'right'] as const;

/** Time for what a tap on its way would change. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 500));

test('the bottom buttons take a tap 5 px off their text on every side, and none 15 px off', async ({
  phone,
  engine,
}) => {
  await phone.open(phones.iphone, engine === 'webkit' ? '/' : '/?os=ios');
  await setUpTrick(phone, { unlock: '3', peek: '2', share: '2' });
  await phone.tap('4 Digits', { role: 'button' });
  await expect.poll(() => phone.count(DOTS)).toBe(4);

  // "Emergency": the hidden switch of digit count, a double tap.
  let count = 4;
  for (const side of SIDES) {
    await phone.doubleTapAt(await beside(phone, 'Emergency', side, 5));
    count = count === 4 ? 6 : 4;
    await expect.poll(() => phone.count(DOTS), `a double tap 5 px ${side}`).toBe(count);
  }
  await phone.doubleTapAt(await beside(phone, 'Emergency', 'above', 15));
  await settle();
  expect(await phone.count(DOTS)).toBe(count);

  // "Delete" takes the last digit; once the places are empty the button reads "Cancel".
  for (const side of SIDES) {
    await typeDigits(phone, '12');
    const at = await beside(phone, 'Delete', side, 5);
    await phone.tapAt(at);
    await expect.poll(() => phone.count(FILLED), `a tap 5 px ${side}`).toBe(1);
    await phone.tapAt(at);
    await phone.see('Cancel');
  }
  await typeDigits(phone, '5');
  await phone.tapAt(await beside(phone, 'Delete', 'below', 15));
  await settle();
  expect(await phone.count(FILLED)).toBe(1);

  // The hidden pair: a tap 5 px off "Emergency" and one on the title at once leave the screen.
  const emergency = await beside(phone, 'Emergency', 'below', 5);
  const title = await phone.box('Enter Passcode');
  await phone.tapAt(emergency);
  await phone.tapAt({ x: title.x + title.width / 2, y: title.y + title.height / 2 });
  await phone.see('Choose lock screen');
});
