import type { Phone } from '../engines/phone';
import { phones } from '../engines/profiles';
import { expect, test } from '../engines/test';
import { leaveTutorial, shownSlide, swipeToLastSlide } from './tutorial';

/** The selected tab's label. */
const selectedTab = (phone: Phone) =>
  phone.evaluate(
    () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent ?? null,
    null,
  );

/** The dots of the slide row: how many there are, and how many of them are the active one. */
const dots = (phone: Phone) =>
  phone.evaluate(() => {
    const row = document.querySelector('[aria-label="Slide 1 of 5"]');
    const count = (id: string) => row?.querySelectorAll(`[data-testid="${id}"]`).length ?? 0;
    return { all: count('dot') + count('activeDot'), active: count('activeDot') };
  }, null);

/** The address of the frame titled so, and its page's first heading (from the page hook) once loaded. */
const framed = (phone: Phone, title: string) =>
  phone.evaluate((name: string) => {
    const frames = Array.from(document.querySelectorAll('iframe'));
    const frame = frames.filter((element) => element.title === name).pop();
    if (!frame) return null;
    const pages = (
      window as unknown as { __framedPages: Map<unknown, { pageHookHeading: string }> }
    ).__framedPages;
    const heading = pages.get(frame.contentWindow)?.pageHookHeading ?? null;
    return { src: new URL(frame.src).pathname, heading };
  }, title);

for (const finger of [false, true]) {
  test(`the first start shows the tutorial; ${finger ? 'finger' : 'mouse'} swipes reach "GOT IT!", and a start after it goes to the tab bar`, async ({
    phone,
  }) => {
    await phone.open(phones.android);
    if (finger && !phone.sendsTouch) {
      test.skip(true, `${phone.engine}'s driver sends the page no touch events`);
    }
    // Touch from the BiDi driver reaches the page's listeners but not the browser's own panning,
    // and the carousel is scrolled by the browser under a finger.
    test.skip(finger && phone.engine === 'firefox', "firefox's driver's touch does not scroll");
    await phone.see('Slide 1 of 5');
    await expect.poll(() => dots(phone)).toEqual({ all: 5, active: 1 });
    // Five lines of 58 and two gaps of 10 each side of the thin ones, whatever the engine's fonts.
    const [top, bottom] = [await phone.box('UNLOCK'), await phone.box('PASSCODE')];
    expect(bottom.y + bottom.height - top.y).toBeCloseTo(5 * 58 + 2 * 10, 0);
    await phone.screenshot(test.info().outputPath(`slide-1-${phone.engine}.png`));

    await swipeToLastSlide(phone, { finger });
    await phone.see('GOT IT!', { role: 'button' });
    expect(await phone.count('[aria-label$=" of 5"]')).toBe(0);
    await phone.screenshot(test.info().outputPath(`slide-5-${phone.engine}.png`));
    await phone.tap('GOT IT!', { role: 'button' });
    await expect.poll(() => selectedTab(phone)).toBe('Vorlix');
    await expect
      .poll(async () => JSON.stringify(await phone.storedRecord()))
      .toContain('"hasSeenTuto":true');

    await phone.reload();
    await phone.see('Vorlix', { role: 'tab' });
    await phone.gone('Slide 1 of 5');
    expect(await shownSlide(phone)).toBe(0);
  });
}

test('"Quick Instructions" shows the tutorial again and "GOT IT!" returns to the Instructions tab', async ({
  phone,
}) => {
  await phone.open(phones.android);
  await leaveTutorial(phone);
  await phone.tap('Instructions', { role: 'tab' });
  await phone.tap('Quick Instructions', { role: 'button' });
  await swipeToLastSlide(phone);
  await phone.tap('GOT IT!', { role: 'button' });
  await phone.see('Quick Instructions', { role: 'button' });
  expect(await selectedTab(phone)).toBe('Instructions');
});

test('"Instructions" and the Apps tab show the maker\'s pages in the frame', async ({ phone }) => {
  await phone.open(phones.android);
  await leaveTutorial(phone);
  await phone.tap('Instructions', { role: 'tab' });
  await phone.tap('Instructions', { role: 'button' });
  await phone.see('Intructions');
  await expect
    .poll(() => framed(phone, 'Intructions'))
    .toEqual({
      src: expect.stringMatching(/\/instrucciones\/android\/instruccionesEn\.html$/),
      heading: 'Vorlix instructions',
    });
  await phone.screenshot(test.info().outputPath(`instructions-${phone.engine}.png`));
  await phone.tap('Back', { role: 'button' });
  await phone.see('Quick Instructions', { role: 'button' });

  await phone.tap('Apps', { role: 'tab' });
  await phone.see('+ Apps');
  await expect.poll(async () => (await framed(phone, '+ Apps'))?.heading).toBe('+ Apps');
  await phone.screenshot(test.info().outputPath(`apps-${phone.engine}.png`));
});
