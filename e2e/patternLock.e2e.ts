import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { setUpTrick, shown } from './helpers/setupForm';

type Dot = [x: number, y: number];

/** The page point of each dot of the grid, by dot index (row by row from the top left). */
async function dotCentres(page: Page): Promise<{ x: number; y: number }[]> {
  const circles = page.getByTestId('pattern-canvas').locator('circle');
  await expect(circles).toHaveCount(9);
  const boxes = await Promise.all((await circles.all()).map((circle) => circle.boundingBox()));
  return boxes.map((box) => ({ x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 }));
}

/** Draws through the dots at these grid positions with the mouse, as a finger would. */
async function drawPattern(page: Page, dots: Dot[]): Promise<void> {
  const centres = await dotCentres(page);
  const at = ([x, y]: Dot) => centres[y * 3 + x];
  await page.mouse.move(at(dots[0]).x, at(dots[0]).y);
  await page.mouse.down();
  for (const dot of dots.slice(1)) await page.mouse.move(at(dot).x, at(dot).y, { steps: 8 });
  await page.mouse.up();
}

const redDots = (page: Page) =>
  page.locator('[data-testid="pattern-canvas"] circle[fill="#FF0000"]');

/** Draws a pattern that the grid turns down, and waits until it takes drags again. */
async function drawWrongPattern(page: Page, dots: Dot[]): Promise<void> {
  await drawPattern(page, dots);
  await expect(redDots(page)).toHaveCount(dots.length);
  await expect(page.getByText('Incorrect pattern drawn')).toBeVisible();
  await expect(redDots(page)).toHaveCount(0);
}

test('the third counted pattern unlocks and the second is captured', async ({ page }) => {
  await setUpTrick(page, { unlock: '3', peek: '2', share: '2', sharing: true });
  await shown(page.getByRole('button', { name: 'Pattern', exact: true })).click();
  await expect(page.getByText('Draw unlock pattern')).toBeVisible();

  // Three dots are turned down without using up an attempt.
  await drawWrongPattern(page, [
    [0, 0],
    [1, 0],
    [2, 0],
  ]);
  await drawWrongPattern(page, [
    [0, 0],
    [0, 1],
    [0, 2],
    [1, 2],
  ]);
  // Along the top row and down the diagonal: the grid joins the middle dots on the way.
  const second: Dot[] = [
    [0, 0],
    [1, 0],
    [2, 0],
    [1, 1],
    [0, 2],
  ];
  await drawPattern(page, [
    [0, 0],
    [2, 0],
    [0, 2],
  ]);
  await expect(redDots(page)).toHaveCount(second.length);
  await expect(redDots(page)).toHaveCount(0);

  await drawPattern(page, [
    [2, 2],
    [1, 1],
    [1, 0],
    [2, 1],
  ]);
  // The badge numbers the joined dots (its numbers in dot order), the prediction joins them.
  await expect(shown(page.getByTestId('first-screenshot'))).toBeVisible();
  await expect(page.getByTestId('peek-badge')).toHaveText('12345');
  // In the phone's own font, as the rest of its screens, not the browser's serif default.
  const fonts = await page
    .getByTestId('peek-badge')
    .locator('text')
    .evaluateAll((numbers) => numbers.map((number) => getComputedStyle(number).fontFamily));
  expect(fonts).toEqual(Array(second.length).fill(expect.stringMatching(/system-ui.*sans-serif$/)));
  await expect(page.getByTestId('prediction-image').locator('line')).toHaveCount(second.length - 1);
});
