import type { Phone } from '../engines/phone';

/** The slide shown, 1 to 5 (the fifth has "GOT IT!" in place of the dots); 0 when none is. */
function shownSlide(phone: Phone): Promise<number> {
  return phone.evaluate(() => {
    const buttons = Array.from(document.querySelectorAll('[role="button"]'));
    if (buttons.some((element) => element.textContent === 'GOT IT!')) return 5;
    const dots = document.querySelector('[aria-label^="Slide "][aria-label$=" of 5"]');
    return Number(/^Slide (\d)/.exec(dots?.getAttribute('aria-label') ?? '')?.[1] ?? 0);
  }, null);
}

/** One swipe from right to left across the middle of the tutorial. */
async function swipeNext(phone: Phone): Promise<void> {
  const [centre] = await phone.centres('[data-testid="onboardingCarousel"]');
  const width = await phone.evaluate(() => window.innerWidth, null);
  await phone.drag([
    { x: width * 0.8, y: centre.y },
    { x: width * 0.2, y: centre.y },
  ]);
}

/**
 * From the first slide to the fifth by swipes, then "GOT IT!"; ends on the tab bar. A swipe is
 * tried again when the slide stays: in its first half second the tutorial jumps back to slide 1.
 */
export async function leaveTutorial(phone: Phone): Promise<void> {
  await phone.see('Slide 1 of 5');
  for (let swipes = 0; (await shownSlide(phone)) < 5; swipes++) {
    if (swipes === 12) throw new Error(`the tutorial stays on slide ${await shownSlide(phone)}`);
    const from = await shownSlide(phone);
    await swipeNext(phone);
    const later = from < 4 ? `Slide [${from + 1}-4] of 5|GOT IT!` : 'GOT IT!';
    await phone.see(new RegExp(`^(${later})$`), { timeoutMs: 1500 }).catch(() => {});
  }
  await phone.tap('GOT IT!', { role: 'button' });
  await phone.see('Vorlix', { role: 'tab' });
}
