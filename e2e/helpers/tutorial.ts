import { expect, type Page } from '@playwright/test';

import { inFront, shown } from './visible';

/** The tutorial's carousel in front: the one of `quickInstructions` covers the one beneath. */
export const carousel = (page: Page) => inFront(page.getByTestId('onboardingCarousel'));

/** The dots row's name, "Slide N of 5"; it is gone on the fifth slide. */
export const slideDots = (page: Page, slide: number) =>
  shown(page.getByLabel(`Slide ${slide} of 5`, { exact: true }));

export const gotIt = (page: Page) => shown(page.getByRole('button', { name: 'GOT IT!' }));

/** One mouse swipe across the tutorial, to the next slide or back to the one before. */
export async function swipe(page: Page, to: 'next' | 'back'): Promise<void> {
  const box = await (await carousel(page)).boundingBox();
  if (!box) throw new Error('the tutorial is not drawn');
  const y = box.y + box.height / 2;
  const [from, end] = to === 'next' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * end, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Swipes on from slide `from` until the next one shows. Retried: in its first half second the
 * tutorial jumps back to its first slide.
 */
export async function swipeOn(page: Page, from: number): Promise<void> {
  const next = from === 4 ? gotIt(page) : slideDots(page, from + 1);
  await expect(async () => {
    await swipe(page, 'next');
    await expect(next).toBeVisible({ timeout: 1500 });
  }).toPass();
}

/**
 * Whether this start keeps the tutorial. A start after "GOT IT!" opens on the tab bar, or, with no
 * copy of the count kept in the page, shows the first slide until the stored count is read.
 */
export async function tutorialStays(page: Page): Promise<boolean> {
  const tabBar = page.getByRole('tab', { name: 'Vorlix' });
  await expect(slideDots(page, 1).or(tabBar).first()).toBeVisible();
  try {
    await tabBar.waitFor({ timeout: 1000 });
    return false;
  } catch {
    return true;
  }
}

/** From the first slide to the fifth, then "GOT IT!"; ends on the tab bar. */
export async function leaveTutorial(page: Page): Promise<void> {
  // A page behind another one does not animate its scrolling: swipe where the person looks.
  await page.bringToFront();
  await expect(slideDots(page, 1)).toBeVisible();
  for (let slide = 1; slide < 5; slide++) await swipeOn(page, slide);
  await gotIt(page).click();
  await expect(page.getByRole('tab', { name: 'Vorlix' })).toBeVisible();
}
