import type { Phone } from '../engines/phone';
import { phones } from '../engines/profiles';
import { expect, test } from '../engines/test';
import { password, pattern, pin, type Dot } from './entries';
import { setUpTrick } from '../helpers/setupForm';

/**
 * The record holds pattern dots as objects, not pairs: [2, 0] becomes { x: 2, y: 0 }.
 */
const asEntry = (dots: Dot[]) => dots.map(([x, y]) => ({ x, y }));

const TRICK = { unlock: '3', peek: '2', share: '2', sharing: true };

/** The text of the element of this test id that shows, null while none does. */
const shownText = (phone: Phone, testId: string) =>
  phone.evaluate((id: string) => {
    const element = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
      (found) => !found.closest('[aria-hidden="true"]') && found.getBoundingClientRect().width > 0,
    );
    return element ? (element.textContent ?? '') : null;
  }, testId);

/** The desktop shows, the badge holds the peek entry in pairs and the prediction the share entry. */
async function expectRevealed(phone: Phone, entry: string, grouped: string) {
  await expect.poll(() => shownText(phone, 'first-screenshot')).not.toBeNull();
  await expect.poll(() => shownText(phone, 'peek-badge')).toBe(grouped);
  expect(await shownText(phone, 'prediction-image')).toBe(`My prediction is...${entry}`);
}

/** From a fresh phone to the lock screen chosen on "Choose lock screen". */
async function openLock(phone: Phone, choice: 'PIN' | 'Password') {
  await phone.open(phones.android);
  await setUpTrick(phone, TRICK);
  await phone.tap(choice, { role: 'button' });
  await phone.see(`Enter ${choice}`);
}

/** A double tap on "EMERGENCY CALL", which swaps the lock screen for the next one. */
async function swapLock(phone: Phone) {
  const { x, y, width, height } = await phone.box('EMERGENCY CALL', { role: 'button' });
  await phone.doubleTapAt({ x: x + width / 2, y: y + height / 2 });
}

const focusedField = (phone: Phone) =>
  phone.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null, null);

/** The opacity of the keypad's "OK" label. */
const okOpacity = (phone: Phone) =>
  phone.evaluate(() => {
    const label = Array.from(document.querySelectorAll('*')).find(
      (element) =>
        element.children.length === 0 &&
        element.textContent === 'OK' &&
        !element.closest('[aria-hidden="true"]'),
    );
    return label ? getComputedStyle(label).opacity : null;
  }, null);

/** Each lock: the spectator's three attempts, and the second's entry as the phone keeps it. */
const LOCKS = [
  {
    choice: 'PIN',
    prompt: 'Enter PIN',
    hint: 'The PIN contains at least 4 digits.',
    wrong: 'Wrong PIN entered',
    attempts: [pin('1111'), pin('22222'), pin('3333')],
    kept: { type: 'pinAndroid', pass: '22222' },
    revealed: { entry: '22222', grouped: '22 22 2' },
  },
  {
    choice: 'Password',
    prompt: 'Enter Password',
    hint: 'Your password contains at least 4 characters',
    wrong: 'The entered password is incorrect',
    attempts: [password('first'), password('Open Sesame 42'), password('third')],
    kept: { type: 'pinAndroid', pass: 'Open Sesame 42' },
    revealed: { entry: 'Open Sesame 42', grouped: 'Op en  S es' },
  },
  {
    choice: 'Pattern',
    prompt: 'Draw unlock pattern',
    hint: undefined,
    wrong: 'Incorrect pattern drawn',
    attempts: [
      pattern([
        [0, 0],
        [0, 1],
        [0, 2],
        [1, 2],
      ]),
      // Along the top row and down the diagonal: the grid joins the middle dots on the way.
      pattern([
        [0, 0],
        [2, 0],
        [0, 2],
      ]),
      pattern([
        [2, 2],
        [1, 1],
        [1, 0],
        [2, 1],
      ]),
    ],
    kept: {
      type: 'pattern',
      pass: asEntry([
        [0, 0],
        [1, 0],
        [2, 0],
        [1, 1],
        [0, 2],
      ]),
    },
    revealed: undefined,
  },
];

/** Three dots: turned down as too short, and no attempt used up. */
const TOO_SHORT = pattern([
  [0, 0],
  [1, 0],
  [2, 0],
]);

/**
 * After the pattern lock: the badge numbers the second entry's five joined dots in dot order, in
 * the phone's own font; the prediction joins them.
 */
async function expectPatternRevealed(phone: Phone) {
  await expect.poll(() => shownText(phone, 'first-screenshot')).not.toBeNull();
  await expect.poll(() => shownText(phone, 'peek-badge')).toBe('12345');
  const fonts = await phone.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid="peek-badge"] text')).map(
        (number) => getComputedStyle(number).fontFamily,
      ),
    null,
  );
  expect(fonts).toEqual(Array(5).fill(expect.stringMatching(/system-ui.*sans-serif$/)));
  expect(await phone.count('[data-testid="prediction-image"] line')).toBe(4);
}

for (const lock of LOCKS) {
  test(`the ${lock.choice} screen turns down two entries, keeps the second, opens on the third`, async ({
    phone,
  }) => {
    await phone.open(phones.android);
    await setUpTrick(phone, TRICK);
    await phone.tap(lock.choice, { role: 'button' });
    await phone.see(lock.prompt);
    if (lock.hint) await phone.see(lock.hint);
    await phone.screenshot(test.info().outputPath(`lock-${lock.choice}-${phone.engine}.png`));
    // The spectator's back, a burst of it, leaves the lock where it is.
    await phone.back(5);
    await new Promise((resolve) => setTimeout(resolve, 500));
    await phone.see(lock.prompt);

    const [first, second, third] = lock.attempts;
    if (lock.choice === 'Pattern') {
      await TOO_SHORT(phone);
      await phone.see(lock.wrong);
    }
    await first(phone);
    await phone.see(lock.wrong);
    await second(phone);
    await phone.see(lock.wrong);
    await third(phone);

    await phone.gone(lock.prompt);
    if (lock.revealed) await expectRevealed(phone, lock.revealed.entry, lock.revealed.grouped);
    else await expectPatternRevealed(phone);
    await expect
      .poll(async () => (await phone.storedRecord())?.state?.pass)
      .toEqual({ notifyTryPass: lock.kept, shareTryPass: lock.kept });
  });
}

test('under four digits "OK" is dimmed and does nothing; a wrong PIN empties the entry', async ({
  phone,
}) => {
  await openLock(phone, 'PIN');
  for (const digit of '111') await phone.tap(digit, { role: 'button' });
  await expect.poll(() => okOpacity(phone)).toBe('0.3');
  await phone.tap('OK', { role: 'button' });
  expect(await shownText(phone, 'pin-mask')).toBe('•••');
  await phone.see('Enter PIN');
  // The fourth digit lights it.
  await phone.tap('1', { role: 'button' });
  await expect.poll(() => okOpacity(phone)).toBe('1');
  await phone.tap('OK', { role: 'button' });
  await phone.see('Wrong PIN entered');
  await phone.gone('Enter PIN');
  await expect.poll(() => shownText(phone, 'pin-mask')).toBe('');
  await expect.poll(() => okOpacity(phone)).toBe('0.3');
});

test('a password under four characters does nothing; a wrong one empties the field', async ({
  phone,
}) => {
  await openLock(phone, 'Password');
  // The field has taken the focus itself, as the keyboard opens with the screen.
  await expect.poll(() => focusedField(phone)).toBe('Enter Password');
  await phone.type('abc');
  expect(await phone.value('Enter Password')).toBe('abc');
  await phone.press('Enter');
  await phone.see('Enter Password');
  await phone.gone('The entered password is incorrect');
  await phone.fill('Enter Password', '');

  await password('first')(phone);
  await phone.see('The entered password is incorrect');
  await expect.poll(() => phone.value('Enter Password')).toBe('');
});

test('double taps on emergency call go round PIN, password and pattern', async ({ phone }) => {
  await openLock(phone, 'PIN');
  await swapLock(phone);
  await phone.see('Enter Password');
  await expect.poll(() => focusedField(phone)).toBe('Enter Password');

  await swapLock(phone);
  await phone.see('Draw unlock pattern');
  await phone.gone('Enter Password');
});

test('taps on emergency call half a second apart are no double tap; a quick pair is', async ({
  phone,
}) => {
  await openLock(phone, 'PIN');
  const { x, y, width, height } = await phone.box('EMERGENCY CALL', { role: 'button' });
  const button = { x: x + width / 2, y: y + height / 2 };
  await phone.tapAt(button);
  // Well past the 300 ms of a double tap, by the touches' own times as the app reads them.
  await new Promise((done) => setTimeout(done, 500));
  await phone.tapAt(button);
  // Still the PIN screen, taking keys: a swap would have removed its keypad.
  await phone.tap('5', { role: 'button' });
  await expect.poll(() => shownText(phone, 'pin-mask')).toBe('•');
  await phone.see('Enter PIN');

  await phone.doubleTapAt(button);
  await phone.see('Enter Password');
});

test('a swap to another lock screen starts the count again', async ({ phone }) => {
  await openLock(phone, 'PIN');
  await pin('1111')(phone);
  await phone.see('Wrong PIN entered');
  await swapLock(phone);
  await phone.see('Enter Password');

  await password('one1')(phone);
  await phone.see('The entered password is incorrect');
  // Had the PIN's attempt counted here, this one would unlock.
  await password('two2')(phone);
  await phone.see('The entered password is incorrect');
  await password('three')(phone);
  await expectRevealed(phone, 'two2', 'tw o2');
});

for (const choice of ['PIN', 'Password'] as const) {
  test(`a double tap over the ${choice} prompt returns to the chooser`, async ({ phone }) => {
    await openLock(phone, choice);
    const [area] = await phone.centres('[data-testid="lock-message-area"]');
    await phone.doubleTapAt(area);
    await phone.see('Choose lock screen');
    await phone.gone(`Enter ${choice}`);
  });
}
