import { expect, type Page } from '@playwright/test';

import { Phone } from '../engines/phone';
import { asPhone, type OnPhone } from './onPhone';
import { inFront, shown } from './visible';

// The tutorial's steps are written once, against the engine flows' `phone`; each also takes a
// Playwright page, driven the same way. The page's own locators and mouse swipes are at the foot.

/**
 * The slide shown in the tutorial in front, 1 to 5 (the fifth has "GOT IT!" in place of the
 * dots); 0 when none is. A tutorial left stays in the page, hidden.
 */
export function shownSlide(phone: Phone): Promise<number> {
  return phone.evaluate(() => {
    // The carousel's parent holds it and its foot, the dots or "GOT IT!".
    const front = Array.from(document.querySelectorAll('[data-testid="onboardingCarousel"]'))
      .filter((element) => !element.closest('[aria-hidden="true"]'))
      .filter((element) => element.getBoundingClientRect().width > 0)
      .pop()?.parentElement;
    if (!front) return 0;
    const buttons = Array.from(front.querySelectorAll('[role="button"]'));
    if (buttons.some((element) => element.textContent === 'GOT IT!')) return 5;
    const dots = front.querySelector('[aria-label^="Slide "][aria-label$=" of 5"]');
    return Number(/^Slide (\d)/.exec(dots?.getAttribute('aria-label') ?? '')?.[1] ?? 0);
  }, null);
}

/**
 * One swipe across the middle of the tutorial, by pointer or by finger: from right to left to the
 * next slide, from left to right back to the one before.
 */
export async function swipeTutorial(
  phone: Phone,
  to: 'next' | 'back',
  finger = false,
): Promise<void> {
  const centres = await phone.centres('[data-testid="onboardingCarousel"]');
  // The carousel of "Quick Instructions" lies over the one of the first start.
  const centre = centres[centres.length - 1];
  const width = await phone.evaluate(() => window.innerWidth, null);
  const [from, end] = to === 'next' ? [0.8, 0.2] : [0.2, 0.8];
  await phone.drag(
    [
      { x: width * from, y: centre.y },
      { x: width * end, y: centre.y },
    ],
    { finger },
  );
}

/**
 * From the first slide to the fifth by swipes. A swipe is tried again when the slide stays: in
 * its first half second the tutorial jumps back to slide 1.
 */
export async function swipeToLastSlide(phone: Phone, options: { finger?: boolean } = {}) {
  await phone.see('Slide 1 of 5');
  for (let swipes = 0; (await shownSlide(phone)) < 5; swipes++) {
    if (swipes === 12) throw new Error(`the tutorial stays on slide ${await shownSlide(phone)}`);
    const from = await shownSlide(phone);
    await swipeTutorial(phone, 'next', options.finger ?? false);
    const later = from < 4 ? `Slide [${from + 1}-4] of 5|GOT IT!` : 'GOT IT!';
    await phone.see(new RegExp(`^(${later})$`), { timeoutMs: 1500 }).catch(() => {});
  }
}

/** From the first slide to the fifth, then "GOT IT!"; ends on the tab bar. */
export async function leaveTutorial(on: OnPhone): Promise<void> {
  // A page behind another one does not animate its scrolling: swipe where the person looks.
  if (!(on instanceof Phone)) await on.bringToFront();
  const phone = asPhone(on);
  await swipeToLastSlide(phone);
  await phone.tap('GOT IT!', { role: 'button' });
  await phone.see('Vorlix', { role: 'tab' });
}

/**
 * Whether this start keeps the tutorial. A start after "GOT IT!" opens on the tab bar, or, with no
 * copy of the count kept in the page, shows the first slide until the stored count is read.
 */
export async function tutorialStays(on: OnPhone): Promise<boolean> {
  const phone = asPhone(on);
  const tabBar = () => phone.shows('Vorlix', { role: 'tab' });
  await expect
    .poll(async () => (await tabBar()) || (await phone.shows('Slide 1 of 5')), {
      message: 'the tutorial or the tab bar',
      timeout: 10_000,
    })
    .toBe(true);
  for (const deadline = Date.now() + 1000; Date.now() < deadline;) {
    if (await tabBar()) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return !(await tabBar());
}

/** The carousel in front: the one of "Quick Instructions" covers the one beneath. */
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
