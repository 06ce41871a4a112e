import { phones } from '../engines/profiles';
import { expect, test } from '../engines/test';
import { password, pattern, pin, type Dot } from './entries';
import { setUpTrick } from '../helpers/setupForm';

const asEntry = (dots: Dot[]) => dots.map(([x, y]) => ({ x, y }));

/** Each lock: the spectator's three attempts, and the second's entry as the phone keeps it. */
const LOCKS = [
  {
    choice: 'PIN',
    prompt: 'Enter PIN',
    wrong: 'Wrong PIN entered',
    attempts: [pin('1111'), pin('22222'), pin('3333')],
    kept: { type: 'pinAndroid', pass: '22222' },
  },
  {
    choice: 'Password',
    prompt: 'Enter Password',
    wrong: 'The entered password is incorrect',
    attempts: [password('first'), password('Open Sesame 42'), password('third')],
    kept: { type: 'pinAndroid', pass: 'Open Sesame 42' },
  },
  {
    choice: 'Pattern',
    prompt: 'Draw unlock pattern',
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
  },
];

for (const lock of LOCKS) {
  test(`the ${lock.choice} screen turns down two entries, keeps the second, opens on the third`, async ({
    phone,
  }) => {
    await phone.open(phones.android);
    await setUpTrick(phone, { unlock: '3', peek: '2', share: '2', sharing: true });
    await phone.tap(lock.choice, { role: 'button' });
    await phone.see(lock.prompt);
    await phone.screenshot(test.info().outputPath(`lock-${lock.choice}-${phone.engine}.png`));
    // The spectator's back, a burst of it, leaves the lock where it is.
    await phone.back(5);
    await new Promise((resolve) => setTimeout(resolve, 500));
    await phone.see(lock.prompt);

    const [first, second, third] = lock.attempts;
    await first(phone);
    await phone.see(lock.wrong);
    await second(phone);
    await phone.see(lock.wrong);
    await third(phone);

    await phone.gone(lock.prompt);
    await expect
      .poll(async () => (await phone.storedRecord())?.state?.pass)
      .toEqual({ notifyTryPass: lock.kept, shareTryPass: lock.kept });
  });
}
