import type { Phone } from '../engines/phone';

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

/** One swipe from right to left across the middle of the tutorial, by pointer or by finger. */
async function swipeNext(phone: Phone, finger: boolean): Promise<void> {
  const centres = await phone.centres('[data-testid="onboardingCarousel"]');
  // The carousel of "Quick Instructions" lies over the one of the first start.
  const centre = centres[centres.length - 1];
  const width = await phone.evaluate(() => window.innerWidth, null);
  await phone.drag(
    [
      { x: width * 0.8, y: centre.y },
      { x: width * 0.2, y: centre.y },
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
    await swipeNext(phone, options.finger ?? false);
    const later = from < 4 ? `Slide [${from + 1}-4] of 5|GOT IT!` : 'GOT IT!';
    await phone.see(new RegExp(`^(${later})$`), { timeoutMs: 1500 }).catch(() => {});
  }
}

/** From the first slide to the fifth, then "GOT IT!"; ends on the tab bar. */
export async function leaveTutorial(phone: Phone): Promise<void> {
  await swipeToLastSlide(phone);
  await phone.tap('GOT IT!', { role: 'button' });
  await phone.see('Vorlix', { role: 'tab' });
}
