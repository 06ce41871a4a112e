import { writeFileSync } from 'node:fs';

import type { Point } from '../engines/driver';
import type { Phone } from '../engines/phone';
import { phones } from '../engines/profiles';
import { expect, test } from '../engines/test';
import { colourCount, decodePng } from '../helpers/png';
import {
  keepDownloads,
  keepShares,
  shareSheet,
  type SheetKind,
  type SheetLog,
  type Shared,
} from '../helpers/reveal';
import { pattern, pin, type Attempt } from './entries';
import { setUpTrick } from '../helpers/setupForm';

const SHARE_TEXT = 'I knew it:';

/** A performance: the lock the performer picks, and the spectator's three entries on it. */
interface Performance {
  choice: 'PIN' | 'Pattern';
  prompt: string;
  wrong: string;
  /**
   * Exactly three, to match the unlock number 3 that the setup types in.
   */
  attempts: [Attempt, Attempt, Attempt];
}

/**
 * The first and third entries differ from the ones tested, so a reveal of the wrong attempt would
 * show.
 */
const pinPerformance = (entry: string): Performance => ({
  choice: 'PIN',
  prompt: 'Enter PIN',
  wrong: 'Wrong PIN entered',
  attempts: [pin('1111'), pin(entry), pin('3333')],
});

/** A window's size. */
interface WindowSize {
  width: number;
  height: number;
}

/** From a fresh page through a performance whose second entry is kept, to the desktop. */
async function perform(phone: Phone, performance: Performance, sharing = false) {
  const { choice, prompt, wrong, attempts } = performance;
  // Unlocking on 3 with peek and share on 2 makes the second entry the prediction in both places.
  await setUpTrick(phone, { unlock: '3', peek: '2', share: '2', sharing, shareText: SHARE_TEXT });
  await phone.tap(choice, { role: 'button' });
  await phone.see(prompt);
  const [first, second, third] = attempts;
  await first(phone);
  await phone.see(wrong);
  await second(phone);
  await phone.see(wrong);
  await third(phone);
  await phone.gone(prompt);
}

/** The page box of the element with this test id; null when there is none. */
const boxOf = (phone: Phone, testId: string) =>
  phone.evaluate((id: string) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
  }, testId);

/**
 * Gives undefined while the element is absent, so a poll for 0 goes on until the picture exists
 * and has come to rest.
 */
const leftEdgeOf = async (phone: Phone, testId: string) => (await boxOf(phone, testId))?.x;

async function centreOf(phone: Phone, zone: 'leave' | 'share' | 'peek'): Promise<Point> {
  const [centre] = await phone.centres(`[data-testid="reveal-${zone}-zone"]`);
  return centre;
}

/** What the badge shows, and how opaque it is. */
const badge = (phone: Phone) =>
  phone.evaluate(() => {
    const element = document.querySelector('[data-testid="peek-badge"]');
    return element
      ? { text: element.textContent, opacity: Number(getComputedStyle(element).opacity) }
      : null;
  }, null);

/** A swipe across the window at `heightShare` of its height, by pointer or by finger. */
function swipe(
  phone: Phone,
  direction: 'left' | 'right',
  heightShare: number,
  finger = false,
  { width, height }: WindowSize = phones.android,
) {
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  const y = height * heightShare;
  return phone.drag(
    [
      { x: width * from, y },
      { x: width * to, y },
    ],
    { stepsBetween: 12, finger },
  );
}

test('a PIN performance ends on the first desktop picture, peeks, swipes and leaves', async ({
  phone,
}) => {
  const { width, height } = phones.android;
  await phone.open(phones.android);
  await perform(phone, pinPerformance('2468'));
  // Once the card has grown to its place, the picture fills the window.
  await expect.poll(() => boxOf(phone, 'first-screenshot')).toEqual({ x: 0, y: 0, width, height });
  await phone.screenshot(test.info().outputPath(`reveal-${phone.engine}.png`));

  // The checks run inside the callback because the badge shows just while the press lasts.
  await phone.hold(await centreOf(phone, 'peek'), async () => {
    await expect.poll(() => badge(phone)).toEqual({ text: '24 68', opacity: 0.5 });
    // A square of 150 in the lower-left corner of the window, hence the top edge at height - 150.
    expect(await boxOf(phone, 'peek-badge')).toEqual({
      x: 0,
      y: height - 150,
      width: 150,
      height: 150,
    });
    await phone.screenshot(test.info().outputPath(`peek-${phone.engine}.png`));
  });
  // The badge must still be in the page, transparent: a missing one would give undefined, not 0.
  await expect.poll(async () => (await badge(phone))?.opacity).toBe(0);

  // At 30% of the height the swipe stays in the upper half, away from the peek area that the
  // finger swipes below start from.
  await swipe(phone, 'left', 0.3);
  await expect.poll(() => leftEdgeOf(phone, 'second-screenshot')).toBe(0);
  await swipe(phone, 'right', 0.3);
  await expect.poll(() => leftEdgeOf(phone, 'first-screenshot')).toBe(0);
  if (phone.sendsTouch) {
    // A finger swipe from the peek area turns the page and leaves the badge hidden.
    await swipe(phone, 'left', 0.7, true);
    await expect.poll(() => leftEdgeOf(phone, 'second-screenshot')).toBe(0);
    await expect.poll(async () => (await badge(phone))?.opacity).toBe(0);
    await swipe(phone, 'right', 0.7, true);
    await expect.poll(() => leftEdgeOf(phone, 'first-screenshot')).toBe(0);
  } else {
    test.info().annotations.push({ type: 'no touch', description: `${phone.engine}'s driver` });
  }

  await phone.doubleTapAt(await centreOf(phone, 'leave'));
  await phone.see('Choose lock screen');
  await phone.see('Setup', { role: 'tab' });
  expect(
    await phone.evaluate(
      () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent,
      null,
    ),
  ).toBe('Setup');
  // Polled, as the Reveal screen may remain in the page for a moment after the tabs are back.
  await expect.poll(() => phone.count('[data-testid="first-screenshot"]')).toBe(0);
});

/**
 * Pattern dots are written as numbers counted row by row from 1, that is y * 3 + x + 1: [0, 0] is
 * 1, [1, 1] is 5, [2, 2] is 9 and [2, 1] is 6, giving 1-5-9-6.
 */
const SHARED = [
  { form: 'PIN', performance: pinPerformance('2468'), entry: '2468' },
  {
    form: 'pattern',
    performance: {
      choice: 'Pattern',
      prompt: 'Draw unlock pattern',
      wrong: 'Incorrect pattern drawn',
      attempts: [
        pattern([
          [0, 0],
          [1, 0],
          [2, 0],
          [2, 1],
        ]),
        pattern([
          [0, 0],
          [1, 1],
          [2, 2],
          [2, 1],
        ]),
        pattern([
          [0, 2],
          [1, 2],
          [2, 2],
          [2, 1],
        ]),
      ],
    },
    entry: '1-5-9-6',
  },
] satisfies { form: string; performance: Performance; entry: string }[];

for (const { form, performance, entry } of SHARED) {
  test(`with sharing on, a tap on the lower-left quarter hands the ${form} prediction over as a PNG`, async ({
    phone,
  }) => {
    await phone.open(phones.android);
    await perform(phone, performance, true);
    // Has to come before the tap, as the shares are read back from the page's window afterwards.
    await phone.evaluate(keepShares, null);
    await phone.tapAt(await centreOf(phone, 'share'));
    const shares = () =>
      phone.evaluate(() => (window as unknown as { __shares: Shared[] }).__shares, null);
    await expect.poll(async () => (await shares()).length).toBe(1);
    const [shared] = await shares();
    expect(shared).toMatchObject({ text: `${SHARE_TEXT} ${entry}`, title: 'Share On Facebook' });
    expect(shared.files.map(({ name, type }) => [name, type])).toEqual([
      ['prediction.png', 'image/png'],
    ]);
    // The file's bytes cross from the page to the test as base64 text and are turned back into a
    // PNG here.
    const png = Buffer.from(shared.files[0].base64, 'base64');
    writeFileSync(test.info().outputPath(`prediction-${form}-${phone.engine}.png`), png);
    const picture = decodePng(png);
    const ratio = await phone.evaluate(() => window.devicePixelRatio, null);
    // The picture is 150 CSS pixels square at the screen's density. A ratio of 2.625 gives 393.75,
    // so a width of 393 or 394 passes: the margin of one pixel allows for rounding.
    expect(Math.abs(picture.width - 150 * ratio)).toBeLessThanOrEqual(1);
    expect(Math.abs(picture.height - 150 * ratio)).toBeLessThanOrEqual(1);
    // A picture of one flat colour would have the right size yet show no prediction.
    expect(colourCount(picture)).toBeGreaterThan(1);
  });
}

/** What the stub sheet saw, and the downloads the page started. */
const sharing = (phone: Phone) =>
  phone.evaluate(() => {
    const page = window as unknown as { __sheet: SheetLog; __downloads: string[] };
    return {
      opened: page.__sheet.opened,
      refused: page.__sheet.refused,
      downloads: page.__downloads,
    };
  }, null);

/** What the stub sheet was handed. */
const sheetShares = (phone: Phone) =>
  phone.evaluate(() => (window as unknown as { __sheet: SheetLog }).__sheet.shares, null);

const closeSheet = (phone: Phone, cancelled = false) =>
  phone.evaluate(
    (cancel: boolean) =>
      (window as unknown as { __closeSheet: (cancel: boolean) => void }).__closeSheet(cancel),
    cancelled,
  );

/**
 * Taps on the share area `gapMs` apart, or as quickly as the engine sends them; by finger where
 * the engine's driver sends touch.
 */
async function tapShare(phone: Phone, taps: number, gapMs = 0) {
  const at = await centreOf(phone, 'share');
  for (let i = 0; i < taps; i++) {
    if (i > 0 && gapMs > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
    await phone.tapAt(at, { finger: phone.sendsTouch });
  }
}

/**
 * From a fresh page through a PIN performance whose only entry unlocks and is kept, to the
 * desktop, with a stub share sheet of this kind and downloads kept.
 */
async function performWithSheet(phone: Phone, sheet: SheetKind) {
  await phone.open(phones.android);
  await setUpTrick(phone, {
    unlock: '1',
    peek: '1',
    share: '1',
    sharing: true,
    shareText: SHARE_TEXT,
  });
  await phone.tap('PIN', { role: 'button' });
  await phone.see('Enter PIN');
  await pin('2468')(phone);
  await phone.gone('Enter PIN');
  await phone.evaluate(shareSheet, sheet);
  await phone.evaluate(keepDownloads, null);
}

/** Waits a moment for what a tap still on its way would bring. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 400));

test('quick taps on the share area open one sheet at a time and download nothing', async ({
  phone,
}) => {
  // A sheet that stays open, as Chrome's, and refuses a second share meanwhile.
  await performWithSheet(phone, 'open');
  await tapShare(phone, 10);
  await expect.poll(async () => (await sharing(phone)).opened).toBe(1);
  // The sheet stays open while the performer looks at it: nothing else comes.
  await settle();
  expect(await sharing(phone)).toEqual({ opened: 1, refused: 0, downloads: [] });
  expect(await sheetShares(phone)).toEqual([
    {
      text: `${SHARE_TEXT} 2468`,
      title: 'Share On Facebook',
      files: [['prediction.png', 'image/png']],
    },
  ]);

  // Backed out of, the sheet opens again at the next taps, 80 ms apart; shared, too.
  await closeSheet(phone, true);
  await tapShare(phone, 5, 80);
  await expect.poll(async () => (await sharing(phone)).opened).toBe(2);
  await settle();
  expect(await sharing(phone)).toEqual({ opened: 2, refused: 0, downloads: [] });
  await closeSheet(phone);
  await tapShare(phone, 2);
  await expect.poll(async () => (await sharing(phone)).opened).toBe(3);
  await settle();
  expect(await sharing(phone)).toEqual({ opened: 3, refused: 0, downloads: [] });
});

test('a share the sheet refuses downloads nothing in its place; a sheet that takes no files gets the picture downloaded', async ({
  phone,
}) => {
  await performWithSheet(phone, 'not-allowed');
  for (const refused of [1, 2]) {
    await tapShare(phone, 1);
    await expect.poll(async () => (await sharing(phone)).refused).toBe(refused);
  }
  await settle();
  expect(await sharing(phone)).toEqual({ opened: 0, refused: 2, downloads: [] });

  await phone.evaluate(shareSheet, 'no-files');
  await tapShare(phone, 1);
  await expect.poll(async () => (await sharing(phone)).downloads).toEqual(['prediction.png']);
  await settle();
  expect(await sharing(phone)).toEqual({ opened: 0, refused: 0, downloads: ['prediction.png'] });
});

/** The boxes of the desktop's picture and hidden areas, which fill `window` as its halves. */
async function expectDesktopFills(phone: Phone, { width, height }: WindowSize) {
  const [halfWidth, halfHeight] = [width / 2, height / 2];
  await expect.poll(() => boxOf(phone, 'first-screenshot')).toEqual({ x: 0, y: 0, width, height });
  expect(await boxOf(phone, 'reveal-leave-zone')).toEqual({
    x: 0,
    y: 0,
    width,
    height: halfHeight,
  });
  expect(await boxOf(phone, 'reveal-share-zone')).toEqual({
    x: 0,
    y: halfHeight,
    width: halfWidth,
    height: halfHeight,
  });
  expect(await boxOf(phone, 'reveal-peek-zone')).toEqual({
    x: halfWidth,
    y: halfHeight,
    width: halfWidth,
    height: halfHeight,
  });
}

test('after a turn of the phone, and back, the desktop fills the window and its areas work', async ({
  phone,
}) => {
  const portrait = phones.android;
  const landscape = { width: portrait.height, height: portrait.width };
  await performWithSheet(phone, 'open');
  await expectDesktopFills(phone, portrait);

  // Turned on the second page, the desktop stays there.
  await swipe(phone, 'left', 0.3);
  await expect.poll(() => leftEdgeOf(phone, 'second-screenshot')).toBe(0);
  await phone.turn(landscape.width, landscape.height);
  await expect.poll(() => boxOf(phone, 'second-screenshot')).toEqual({ x: 0, y: 0, ...landscape });
  await phone.screenshot(test.info().outputPath(`reveal-turned-second-${phone.engine}.png`));
  await swipe(phone, 'right', 0.3, false, landscape);
  await expect.poll(() => leftEdgeOf(phone, 'first-screenshot')).toBe(0);
  await expectDesktopFills(phone, landscape);
  await phone.screenshot(test.info().outputPath(`reveal-turned-${phone.engine}.png`));
  await swipe(phone, 'left', 0.3, false, landscape);
  await expect.poll(() => boxOf(phone, 'second-screenshot')).toEqual({ x: 0, y: 0, ...landscape });
  await swipe(phone, 'right', 0.3, false, landscape);
  await expect.poll(() => leftEdgeOf(phone, 'first-screenshot')).toBe(0);

  await tapShare(phone, 1);
  await expect.poll(() => sharing(phone)).toEqual({ opened: 1, refused: 0, downloads: [] });
  await closeSheet(phone);
  await phone.hold(await centreOf(phone, 'peek'), async () => {
    await expect.poll(() => badge(phone)).toEqual({ text: '24 68', opacity: 0.5 });
    expect(await boxOf(phone, 'peek-badge')).toEqual({
      x: 0,
      y: landscape.height - 150,
      width: 150,
      height: 150,
    });
  });

  await phone.turn(portrait.width, portrait.height);
  await expectDesktopFills(phone, portrait);
  await phone.doubleTapAt(await centreOf(phone, 'leave'));
  await phone.see('Choose lock screen');
});
