import type { Phone } from '../engines/phone';
import { phones } from '../engines/profiles';
import { expect, test } from '../engines/test';
import { leaveTutorial, shownSlide, swipeToLastSlide } from '../helpers/tutorial';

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

/** What the page hook of a framed page tells of it. */
interface FramedPage {
  pageHookHeading: string;
  links: { text: string; x: number; y: number }[];
}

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

/** The number of the app's back guard in front, which goes up as the app guards a frame's entry. */
const guardNumber = (phone: Phone) =>
  phone.evaluate(
    () => (history.state as { vorlixBackGuard?: number } | null)?.vorlixBackGuard ?? 0,
    null,
  );

const BACK_WAYS = {
  'the back key': (phone: Phone) => phone.evaluate(() => history.back(), null),
  "the header's arrow": (phone: Phone) => phone.tap('Back', { role: 'button' }),
};

for (const [way, back] of Object.entries(BACK_WAYS)) {
  test(`after an in-page link, ${way} leaves the instructions page at the first press`, async ({
    phone,
  }) => {
    await phone.open(phones.android);
    await leaveTutorial(phone);
    await phone.tap('Instructions', { role: 'tab' });
    await phone.tap('Instructions', { role: 'button' });
    await phone.see('Intructions');
    // Where the page's link "Tips" is, in the app's viewport.
    const tips = () =>
      phone.evaluate(() => {
        const frame = Array.from(document.querySelectorAll('iframe'))
          .filter((element) => element.title === 'Intructions')
          .pop();
        const pages = (window as unknown as { __framedPages: Map<unknown, FramedPage> })
          .__framedPages;
        const link = frame && pages.get(frame.contentWindow)?.links.find((l) => l.text === 'Tips');
        if (!frame || !link) return null;
        const box = frame.getBoundingClientRect();
        return { x: box.x + link.x, y: box.y + link.y };
      }, null);
    await expect.poll(tips).not.toBeNull();
    const seen = await guardNumber(phone);
    await phone.tapAt((await tips())!);
    // The app looks for the page's own entries a few times a second: a reader's pause.
    await expect.poll(() => guardNumber(phone)).toBeGreaterThan(seen);

    await back(phone);
    await phone.see('Quick Instructions', { role: 'button' });
    // No entry of the page is left to take a press.
    await phone.evaluate(() => history.back(), null);
    await expect.poll(() => selectedTab(phone)).toBe('Vorlix');
  });
}
