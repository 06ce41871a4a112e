/*
 * Browser tests for the screen that a finished lock performance ends on. The helpers play a whole
 * PIN or pattern performance, after which the tests work the screen's invisible zones by mouse and
 * touch. Positions and opacity are polled because they change through animations, and shared
 * pictures are read back from a recording share sheet and decoded.
 */
import { expect, test } from './fixtures';
import { colourCount, decodePng } from './helpers/png';
import {
  badgeOpacity,
  centreOf,
  leftEdgeOf,
  performPattern,
  performPin,
  revealed,
  SHARE_SHEET,
  SHARE_TEXT,
  sharesOf,
  swipe,
  swipeByTouch,
  zone,
} from './helpers/reveal';
import { shown } from './helpers/setupForm';
import type { Page } from '@playwright/test';

test('a PIN performance ends on the first desktop picture, peeks, swipes and leaves', async ({
  page,
}) => {
  await performPin(page, '2468');
  const viewport = page.viewportSize()!;
  // Once the card has grown to its place, the picture fills the window.
  await expect.poll(() => revealed(page).boundingBox()).toEqual({ x: 0, y: 0, ...viewport });

  // Held, the badge shows the entry in pairs at half opacity; released, it goes.
  const peek = await centreOf(page, 'peek');
  await page.mouse.move(peek.x, peek.y);
  await page.mouse.down();
  await expect.poll(() => badgeOpacity(page)).toBe(0.5);
  await expect(page.getByTestId('peek-badge')).toHaveText('24 68');
  const badge = (await page.getByTestId('peek-badge').boundingBox())!;
  // The badge is a 150 pixel square in the lower left corner: in a window 800 high its top edge is
  // at 650.
  expect(badge).toEqual({ x: 0, y: viewport.height - 150, width: 150, height: 150 });
  await page.mouse.up();
  await expect.poll(() => badgeOpacity(page)).toBe(0);

  await swipe(page, 'left');
  // A left edge of 0 means the picture has finished sliding in, so the next swipe starts from a
  // settled page.
  await expect.poll(() => leftEdgeOf(page, 'second-screenshot')).toBe(0);
  await swipe(page, 'right');
  await expect.poll(() => leftEdgeOf(page, 'first-screenshot')).toBe(0);
  // A finger swipe from the peek area turns the page and leaves the badge hidden.
  await swipeByTouch(page, 'left');
  await expect.poll(() => leftEdgeOf(page, 'second-screenshot')).toBe(0);
  await expect.poll(() => badgeOpacity(page)).toBe(0);
  await swipeByTouch(page, 'right');
  await expect.poll(() => leftEdgeOf(page, 'first-screenshot')).toBe(0);

  await zone(page, 'leave').dblclick();
  await expect(shown(page.getByText('Choose lock screen', { exact: true }))).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Setup' })).toHaveAttribute('aria-selected', 'true');
  // A count of zero asks for the picture to be gone from the page, not merely hidden behind the
  // chooser.
  await expect(page.getByTestId('first-screenshot')).toHaveCount(0);
});

// The pattern's entry numbers the dots from 1, row by row: [x, y] becomes y * 3 + x + 1, so [2, 1]
// is 6 and the four dots read 1-5-9-6.
for (const [form, perform, entry, title] of [
  ['PIN', (page: Page) => performPin(page, '2468', true), '2468', 'Share On Facebook'],
  [
    'pattern',
    (page: Page) =>
      performPattern(
        page,
        [
          [0, 0],
          [1, 1],
          [2, 2],
          [2, 1],
        ],
        true,
      ),
    '1-5-9-6',
    'Share On Facebook',
  ],
] as const) {
  test(`a ${form} prediction goes to the share sheet as a PNG with its message`, async ({
    page,
  }) => {
    // Init scripts run only on later page loads, so this comes before the performance opens the
    // app.
    await page.addInitScript(SHARE_SHEET);
    await perform(page);
    await zone(page, 'share').click();
    await expect.poll(() => sharesOf(page).then((s) => s.length)).toBe(1);
    const [shared] = await sharesOf(page);
    expect(shared).toMatchObject({ text: `${SHARE_TEXT} ${entry}`, title });
    expect(shared.files.map(({ name, type }) => [name, type])).toEqual([
      ['prediction.png', 'image/png'],
    ]);
    const picture = decodePng(Buffer.from(shared.files[0].base64, 'base64'));
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    // The picture is 150 CSS pixels wide, scaled by the device's pixel ratio. A ratio of 2.625
    // gives 393.75, which no whole pixel count can match, hence the tolerance of one.
    expect(Math.abs(picture.width - 150 * ratio)).toBeLessThanOrEqual(1);
    expect(Math.abs(picture.height - 150 * ratio)).toBeLessThanOrEqual(1);
    // A blank picture would hold a single colour, so a second one shows that something was drawn.
    expect(colourCount(picture)).toBeGreaterThan(1);
  });
}
