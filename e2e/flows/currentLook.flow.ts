import type { Point } from '../engines/driver';
import type { Phone } from '../engines/phone';
import { phones } from '../engines/profiles';
import { expect, test } from '../engines/test';
import { keepShares, type Shared } from '../helpers/reveal';
import { password as typePassword, type Attempt, type Dot } from './entries';
import { setUpTrick } from '../helpers/setupForm';

const SHARE_TEXT = 'I knew it:';
const CANVAS = '[data-testid="pattern-canvas"]';
const FILLED = '[data-testid="passcode-dot-filled"]';

const pin =
  (digits: string): Attempt =>
  async (phone) => {
    for (const digit of digits) await phone.tap(digit, { role: 'button' });
    await expect.poll(() => phone.count('[data-testid="pin-dot"]')).toBe(digits.length);
    await phone.tap('Enter', { role: 'button' });
  };

/** A drag through these dots, once the grid no longer shows a refused pattern. */
const pattern =
  (dots: Dot[]): Attempt =>
  async (phone) => {
    await expect.poll(() => phone.count(`${CANVAS} circle[fill="#FFB4AB"]`)).toBe(0);
    const centres = await phone.centres(`${CANVAS} circle`);
    expect(centres).toHaveLength(9);
    await phone.drag(dots.map(([x, y]) => centres[y * 3 + x]));
  };

/** Typed into the password field, which has the focus without a tap. */
const password =
  (text: string): Attempt =>
  async (phone) => {
    const focused = () =>
      phone.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null, null);
    await expect.poll(focused).toBe('Enter your password');
    await typePassword(text)(phone);
  };

const passcode =
  (digits: string): Attempt =>
  async (phone) => {
    for (const digit of digits) await phone.tap(digit, { role: 'button' });
  };

async function centreOf(phone: Phone, zone: 'share' | 'peek'): Promise<Point> {
  const [centre] = await phone.centres(`[data-testid="reveal-${zone}-zone"]`);
  return centre;
}

const badge = (phone: Phone) =>
  phone.evaluate(() => {
    const element = document.querySelector('[data-testid="peek-badge"]');
    return element
      ? { text: element.textContent, opacity: Number(getComputedStyle(element).opacity) }
      : null;
  }, null);

/** Held, the peek shows the kept entry; a tap on the share area hands over its prediction. */
async function peekAndShare(phone: Phone, peek: string | null, shared: string) {
  await expect.poll(() => phone.count('[data-testid="first-screenshot"]')).toBeGreaterThan(0);
  await phone.hold(await centreOf(phone, 'peek'), async () => {
    await expect.poll(async () => (await badge(phone))?.opacity).toBe(0.5);
    if (peek !== null) expect((await badge(phone))?.text).toBe(peek);
  });
  await expect.poll(async () => (await badge(phone))?.opacity).toBe(0);
  await phone.evaluate(keepShares, null);
  await phone.tapAt(await centreOf(phone, 'share'));
  const shares = () =>
    phone.evaluate(() => (window as unknown as { __shares: Shared[] }).__shares, null);
  await expect.poll(async () => (await shares()).length).toBe(1);
  expect((await shares())[0].text).toBe(`${SHARE_TEXT} ${shared}`);
}

const TRICK = {
  unlock: '3',
  peek: '2',
  share: '2',
  sharing: true,
  shareText: SHARE_TEXT,
  look: 'Current',
} as const;

const ANDROID = [
  {
    choice: 'PIN',
    prompt: 'Enter your PIN',
    wrong: 'Wrong PIN',
    // Five digits: the badge pairs them and leaves the last alone.
    attempts: [pin('1111'), pin('24680'), pin('3333')],
    peek: '24 68 0',
    shared: '24680',
  },
  {
    choice: 'Password',
    prompt: 'Enter your password',
    wrong: 'Wrong password',
    attempts: [password('first'), password('Open Sesame'), password('third')],
    peek: 'Op en  S es',
    shared: 'Open Sesame',
  },
  {
    choice: 'Pattern',
    prompt: 'Enter your pattern',
    wrong: 'Wrong pattern',
    attempts: [
      pattern([
        [0, 0],
        [0, 1],
        [0, 2],
        [1, 2],
      ]),
      pattern([
        [0, 0],
        [1, 1],
        [2, 2],
        [2, 1],
      ]),
      pattern([
        [2, 0],
        [1, 0],
        [1, 1],
        [2, 1],
      ]),
    ],
    peek: null,
    shared: '1-5-9-6',
  },
];

for (const lock of ANDROID) {
  test(`in the current look the ${lock.choice} screen performs the trick, peek and share`, async ({
    phone,
  }) => {
    await phone.open(phones.android);
    await setUpTrick(phone, TRICK);
    await phone.tap(lock.choice, { role: 'button' });
    await phone.see(lock.prompt);
    await phone.screenshot(test.info().outputPath(`current-${lock.choice}-${phone.engine}.png`));
    const [first, second, third] = lock.attempts;
    await first(phone);
    await phone.see(lock.wrong);
    if (lock.choice === 'Pattern')
      await expect.poll(() => phone.count(`${CANVAS} circle[fill="#FFB4AB"]`)).toBeGreaterThan(0);
    await second(phone);
    await phone.see(lock.wrong);
    if (lock.choice === 'Pattern')
      await expect.poll(() => phone.count(`${CANVAS} circle[fill="#FFB4AB"]`)).toBeGreaterThan(0);
    await third(phone);
    await phone.gone(lock.prompt);
    await peekAndShare(phone, lock.peek, lock.shared);
  });
}

// Every iPhone browser is WebKit; the other engines stand in for it with `?os=ios`.
test('in the current look the iPhone passcode keeps a refused entry filled through its shake, then performs', async ({
  phone,
  engine,
}) => {
  await phone.open(phones.iphone, engine === 'webkit' ? '/' : '/?os=ios');
  await setUpTrick(phone, TRICK);
  await phone.tap('4 Digits', { role: 'button' });
  await phone.see('Enter Passcode');
  await phone.screenshot(test.info().outputPath(`current-passcode-${phone.engine}.png`));
  await passcode('1111')(phone);
  // Judged 200 ms after the last digit, the row shakes with its four dots still filled.
  await expect.poll(() => phone.count(FILLED)).toBe(4);
  await expect.poll(() => phone.count(FILLED)).toBe(0);
  await passcode('2468')(phone);
  await expect.poll(() => phone.count(FILLED)).toBe(0);
  await passcode('3333')(phone);
  await phone.gone('Enter Passcode');
  await peekAndShare(phone, '24 68', '2468');
});

test('the current look stays chosen after a restart, and Classic brings the classic screens back', async ({
  phone,
}) => {
  await phone.open(phones.android);
  await setUpTrick(phone, TRICK);
  await expect
    .poll(async () => (await phone.storedRecord())?.state?.config?.lockLook)
    .toBe('current');
  await phone.reload();
  await phone.see('Choose lock screen');
  await phone.tap('PIN', { role: 'button' });
  await phone.see('Enter your PIN');
  // The performer's way out: a double tap over the prompt.
  const [prompt] = await phone.centres('[data-testid="lock-message-area"]');
  await phone.doubleTapAt(prompt);
  await phone.see('Choose lock screen');

  await setUpTrick(phone, { unlock: '3', peek: '2', share: '2', look: 'Classic' });
  await phone.tap('PIN', { role: 'button' });
  await phone.see('Enter PIN');
});
