import { expect, type Locator } from '@playwright/test';

/**
 * What the performer sees of `locator`: on the web the screens of other tabs and the cards beneath
 * the front one stay in the page, drawn but covered, and marked hidden for accessibility.
 */
export const shown = (locator: Locator) =>
  locator.filter({ visible: true }).and(locator.page().locator('css=:not([aria-hidden="true"] *)'));

/**
 * The position among `locator`'s elements of the one drawn in front at its centre, -1 for none:
 * the element a tap there would reach. Elements out of the viewport are never in front.
 */
export function frontIndex(locator: Locator): Promise<number> {
  return locator.evaluateAll((elements) =>
    elements.findIndex((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && element.contains(hit);
    }),
  );
}

/** Waits for an element of `locator` to be drawn in front, and gives that element. */
export async function inFront(locator: Locator): Promise<Locator> {
  let index = -1;
  await expect
    .poll(async () => (index = await frontIndex(locator)), { message: `${locator} in front` })
    .toBeGreaterThanOrEqual(0);
  return locator.nth(index);
}
