import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { carousel, slideDots, swipeOn } from './helpers/tutorial';

/**
 * Holds back every script the page loads after its own (the stack's views among them) until the
 * returned function is called. The page's own are named in it, as a tag's source or in the list
 * its loader asks for.
 */
async function holdLaterScripts(page: Page): Promise<() => void> {
  const html = await (await page.request.get('/')).text();
  const own = new Set(
    Array.from(html.matchAll(/"(\/_expo\/static\/js\/[^"]+\.js)"/g), (match) => match[1]),
  );
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**/*.js', async (route) => {
    if (!own.has(new URL(route.request().url()).pathname)) await released;
    await route.continue();
  });
  return release;
}

/** How far the tutorial is scrolled, in slides. */
const scrolledSlides = (page: Page) =>
  page.getByTestId('onboardingCarousel').evaluate((element) => {
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (el) => el.scrollLeft > 0,
    );
    return scroller ? scroller.scrollLeft / scroller.clientWidth : 0;
  });

/** How deep the tutorial lies in the page: it moves into the stack's card when the stack comes. */
const depth = (page: Page) =>
  page.getByTestId('onboardingCarousel').evaluate((element) => {
    let count = 0;
    for (let node: Node | null = element; node; node = node.parentNode) count++;
    return count;
  });

const sameCarousel = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector('[data-testid="onboardingCarousel"]') ===
      (window as unknown as { firstCarousel: Element }).firstCarousel,
  );

// Where the browser moves elements atomically, a finger held on the tutorial as the stack comes
// in swipes on; without, the slide is kept.
for (const move of ['moveBefore', 'appendChild'] as const) {
  test(`the stack takes over the first screen's tutorial as it is (${move})`, async ({ page }) => {
    if (move === 'appendChild') {
      await page.addInitScript(() => {
        delete (Element.prototype as { moveBefore?: unknown }).moveBefore;
      });
    }
    const release = await holdLaterScripts(page);
    await page.goto('/');
    // The tutorial jumps back to its first slide 500 ms after it is shown: a swipe before that
    // would be undone.
    await page.getByTestId('onboardingCarousel').waitFor();
    await page.waitForTimeout(700);
    await swipeOn(page, 1);
    const firstDepth = await depth(page);
    await page
      .getByTestId('onboardingCarousel')
      .evaluate((element) => Object.assign(window, { firstCarousel: element }));

    const { x, y, width, height } = (await (await carousel(page)).boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const at = (fraction: number) => [{ x: x + width * fraction, y: y + height / 2 }];
    const touch = move === 'moveBefore';
    if (touch) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.85) });
    }
    release();
    await expect.poll(() => depth(page)).not.toBe(firstDepth);
    expect(await sameCarousel(page)).toBe(true);
    await expect(slideDots(page, 2)).toBeVisible();
    expect(await scrolledSlides(page)).toBeCloseTo(1, 2);

    if (touch) {
      for (let step = 1; step <= 8; step++) {
        const touchPoints = at(0.85 - step * 0.08);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect(slideDots(page, 3)).toBeVisible();
    } else await swipeOn(page, 2);
    expect(await sameCarousel(page)).toBe(true);
  });
}
