import type { Phone } from '../engines/phone';
import { phones } from '../engines/profiles';
import { expect, test } from '../engines/test';
import { leaveTutorial, shownSlide, swipeToLastSlide, swipeTutorial } from '../helpers/tutorial';

/** The selected tab's label. */
const selectedTab = (phone: Phone) =>
  phone.evaluate(
    () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent ?? null,
    null,
  );

/** The dots of the slide row: how many there are, how many are the active one, and its box. */
const dots = (phone: Phone) =>
  phone.evaluate(() => {
    const row = document.querySelector('[aria-label="Slide 1 of 5"]');
    const count = (id: string) => row?.querySelectorAll(`[data-testid="${id}"]`).length ?? 0;
    const box = row?.querySelector('[data-testid="activeDot"]')?.getBoundingClientRect();
    return {
      all: count('dot') + count('activeDot'),
      active: count('activeDot'),
      box: box ? { y: box.y, width: box.width, height: box.height } : null,
    };
  }, null);

/** What the app's device storage holds under `key`. */
const storedItem = (phone: Phone, key: string) =>
  phone.evaluate(
    (name: string) =>
      new Promise<string | null>((resolve) => {
        const open = indexedDB.open('keyval-store');
        open.onsuccess = () => {
          const read = open.result.transaction('keyval').objectStore('keyval').get(name);
          read.onsuccess = () => resolve((read.result as string | undefined) ?? null);
          read.onerror = () => resolve(null);
        };
        open.onerror = () => resolve(null);
      }),
    key,
  );

/** What the page hook of a framed page tells of it, its link places in the app's viewport. */
interface FramedPage {
  src: string;
  heading: string | null;
  links: { text: string; x: number; y: number; inView: boolean }[];
  inView: string[];
  images: boolean[];
}

/** The last frame titled so, and what its page (once loaded) tells of itself. */
const framed = (phone: Phone, title: string) =>
  phone.evaluate((name: string): FramedPage | null => {
    const frame = Array.from(document.querySelectorAll('iframe'))
      .filter((element) => element.title === name)
      .pop();
    if (!frame) return null;
    const pages = (
      window as unknown as {
        __framedPages: Map<
          unknown,
          {
            pageHookHeading: string;
            links: { text: string; x: number; y: number }[];
            inView: string[];
            images: boolean[];
          }
        >;
      }
    ).__framedPages;
    const told = pages.get(frame.contentWindow);
    const box = frame.getBoundingClientRect();
    return {
      src: new URL(frame.src).pathname,
      heading: told?.pageHookHeading ?? null,
      links: (told?.links ?? []).map((link) => ({
        text: link.text,
        x: box.x + link.x,
        y: box.y + link.y,
        inView: link.y > 0 && link.y < box.height,
      })),
      inView: told?.inView ?? [],
      images: told?.images ?? [],
    };
  }, title);

/** The box of the element of this role named so or showing this text, where it shows. */
const roleBox = (phone: Phone, role: string, name: string) =>
  phone.evaluate(
    ({ role, name }: { role: string; name: string }) => {
      const element = Array.from(document.querySelectorAll(`[role="${role}"]`)).find(
        (found) =>
          (found.getAttribute('aria-label') ?? found.textContent) === name &&
          !found.closest('[aria-hidden="true"]') &&
          found.getBoundingClientRect().width > 0,
      );
      const box = element?.getBoundingClientRect();
      if (!box) throw new Error(`no ${role} ${name} shows`);
      return { x: box.x, y: box.y, width: box.width, height: box.height };
    },
    { role, name },
  );

/** The box of the text shown so, in the page: the element itself, not a frame titled so. */
const textBox = (phone: Phone, text: string) =>
  phone.evaluate((wanted: string) => {
    const element = Array.from(document.querySelectorAll('div, span')).find(
      (found) =>
        found.children.length === 0 &&
        found.textContent === wanted &&
        !found.closest('[aria-hidden="true"]') &&
        found.getBoundingClientRect().width > 0,
    );
    const box = element?.getBoundingClientRect();
    return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
  }, text);

for (const finger of [false, true]) {
  test(`the first start shows the tutorial; ${finger ? 'finger' : 'mouse'} swipes reach "GOT IT!", and a start after it goes to the tab bar`, async ({
    phone,
  }) => {
    const { height } = phones.android;
    await phone.open(phones.android);
    if (finger && !phone.sendsTouch) {
      test.skip(true, `${phone.engine}'s driver sends the page no touch events`);
    }
    // Touch from the BiDi driver reaches the page's listeners but not the browser's own panning,
    // and the carousel is scrolled by the browser under a finger.
    test.skip(finger && phone.engine === 'firefox', "firefox's driver's touch does not scroll");
    await phone.see('Slide 1 of 5');
    const row = await dots(phone);
    expect(row).toMatchObject({ all: 5, active: 1, box: { width: 10, height: 10 } });
    // The dot is centred in its 20 × 20 cell, in a row whose foot stands 5 above the bottom.
    expect(row.box!.y + 10 + 5).toBeCloseTo(height - 5, 0);
    // Five lines of 58 and two gaps of 10 each side of the thin ones, whatever the engine's fonts.
    const [top, bottom] = [await phone.box('UNLOCK'), await phone.box('PASSCODE')];
    expect(bottom.y + bottom.height - top.y).toBeCloseTo(5 * 58 + 2 * 10, 0);
    await phone.screenshot(test.info().outputPath(`slide-1-${phone.engine}.png`));

    await swipeToLastSlide(phone, { finger });
    await phone.see('GOT IT!', { role: 'button' });
    expect(await phone.count('[aria-label$=" of 5"]')).toBe(0);
    const button = await roleBox(phone, 'button', 'GOT IT!');
    expect([button.width, button.height]).toEqual([120, 47]);
    expect(button.y + button.height).toBeCloseTo(height - 20, 0);
    await phone.screenshot(test.info().outputPath(`slide-5-${phone.engine}.png`));

    // Back to the fourth slide, and on again.
    await swipeTutorial(phone, 'back', finger);
    await phone.see('Slide 4 of 5');
    for (let swipes = 1; (await shownSlide(phone)) < 5; swipes++) {
      if (swipes > 3) throw new Error('the tutorial stays on slide 4');
      await swipeTutorial(phone, 'next', finger);
      await phone.see('GOT IT!', { role: 'button', timeoutMs: 1500 }).catch(() => {});
    }
    await phone.tap('GOT IT!', { role: 'button' });
    await expect.poll(() => selectedTab(phone)).toBe('Vorlix');
    await expect.poll(() => storedItem(phone, 'TutoTimesSeen')).toBe('1');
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
  const { width, height } = phones.android;
  await phone.open(phones.android);
  await leaveTutorial(phone);
  await phone.tap('Instructions', { role: 'tab' });
  await phone.see('Quick Instructions', { role: 'button' });

  const boxes = [];
  for (const name of ['Quick Instructions', 'Instructions', 'Demos', 'Setup VORLIX']) {
    boxes.push(await roleBox(phone, 'button', name));
  }
  for (const box of boxes) {
    expect(box.width).toBeCloseTo(width * 0.8, 0);
    expect(box.height).toBe(50);
    expect(box.x + box.width / 2).toBeCloseTo(width / 2, 0);
  }
  // 3 % of the height above "Instructions" and "Demos", 8 % below "Demos".
  expect(boxes[1].y - (boxes[0].y + 50)).toBeCloseTo(height * 0.03, 0);
  expect(boxes[2].y - (boxes[1].y + 50)).toBeCloseTo(height * 0.03, 0);
  expect(boxes[3].y - (boxes[2].y + 50)).toBeCloseTo(height * 0.08, 0);
  const mail = await roleBox(phone, 'link', 'support@vorlix.app');
  // 5 above the foot of the screen, which ends on the 71-high tab bar.
  expect(mail.y + mail.height).toBeCloseTo(height - 71 - 5, 0);
  await phone.screenshot(test.info().outputPath(`instructions-menu-${phone.engine}.png`));

  await phone.tap('Quick Instructions', { role: 'button' });
  await swipeToLastSlide(phone);
  await phone.tap('GOT IT!', { role: 'button' });
  await phone.see('Quick Instructions', { role: 'button' });
  expect(await selectedTab(phone)).toBe('Instructions');
});

const MAKER_PAGES = [
  ['Instructions', 'Intructions', 'Vorlix instructions'],
  ['Demos', 'Step-by-Step Demos', 'Step-by-step demos'],
] as const;

for (const variant of ['android', 'ios'] as const) {
  test(`"Instructions", "Demos" and the Apps tab show the maker's pages in the frame (${variant})`, async ({
    phone,
    engine,
  }) => {
    // Chromium and Firefox stand in for an iPhone with `?os=ios`.
    const ios = variant === 'ios';
    await phone.open(
      ios ? phones.iphone : phones.android,
      ios && engine !== 'webkit' ? '/?os=ios' : '/',
    );
    await leaveTutorial(phone);
    await phone.tap('Instructions', { role: 'tab' });
    for (const [button, title, heading] of MAKER_PAGES) {
      await phone.tap(button, { role: 'button' });
      await phone.see(title);
      await expect
        .poll(async () => {
          const page = await framed(phone, title);
          return page && { src: page.src, heading: page.heading };
        })
        .toEqual({
          src: expect.stringMatching(new RegExp(`/instrucciones/${variant}/`)),
          heading,
        });
      if (button === 'Demos') {
        const { images } = (await framed(phone, title))!;
        expect(images[0], 'the first picture loaded').toBe(true);
        await phone.screenshot(test.info().outputPath(`demos-${variant}-${engine}.png`));
      } else {
        await phone.screenshot(test.info().outputPath(`instructions-${variant}-${engine}.png`));
      }
      await phone.tap('Back', { role: 'button' });
      await phone.see('Quick Instructions', { role: 'button' });
    }

    await phone.tap('Apps', { role: 'tab' });
    await phone.see('+ Apps');
    await expect.poll(async () => (await framed(phone, '+ Apps'))?.heading).toBe('+ Apps');
    expect(await phone.shows('Back', { role: 'button' })).toBe(false);
    // The title is centred in the 40-high row, 24 below the top on Android.
    if (!ios) {
      const header = (await textBox(phone, '+ Apps'))!;
      expect(Math.abs(header.y + header.height / 2 - 44)).toBeLessThan(1);
    }
    await phone.screenshot(test.info().outputPath(`apps-${variant}-${engine}.png`));
  });
}

/** The number of the app's back guard in front, which goes up as the app guards a frame's entry. */
const guardNumber = (phone: Phone) =>
  phone.evaluate(
    () => (history.state as { vorlixBackGuard?: number } | null)?.vorlixBackGuard ?? 0,
    null,
  );

/** Where the instructions page's link of this text is, in the app's viewport, once it is in view. */
async function linkInView(phone: Phone, text: string) {
  const link = async () =>
    (await framed(phone, 'Intructions'))?.links.find((found) => found.text === text) ?? null;
  await expect.poll(link).not.toBeNull();
  if (!(await link())!.inView) {
    await phone.evaluate((wanted: string) => {
      const frame = Array.from(document.querySelectorAll('iframe'))
        .filter((element) => element.title === 'Intructions')
        .pop();
      frame?.contentWindow?.postMessage({ pageHookShowLink: wanted }, '*');
    }, text);
  }
  await expect.poll(async () => (await link())?.inView).toBe(true);
  return (await link())!;
}

/** Back by each of the performer's three ways: the browser's, the header's arrow, the back key. */
const BACK_WAYS = {
  'the browser back': (phone: Phone) => phone.back(),
  "the header's arrow": (phone: Phone) => phone.tap('Back', { role: 'button' }),
  'the back key': (phone: Phone) => phone.evaluate(() => history.back(), null),
};

for (const [way, back] of Object.entries(BACK_WAYS)) {
  test(`after its in-page links, ${way} leaves the instructions page at the first press, and the press after that is the menu's`, async ({
    phone,
  }) => {
    await phone.open(phones.android);
    await leaveTutorial(phone);
    for (let visit = 1; visit <= 2; visit++) {
      await phone.tap('Instructions', { role: 'tab' });
      await phone.tap('Instructions', { role: 'button' });
      await phone.see('Intructions');
      await expect
        .poll(async () => (await framed(phone, 'Intructions'))?.heading)
        .toBe('Vorlix instructions');
      for (const text of ['Set-up', 'Tips', 'Sharing']) {
        const seen = await guardNumber(phone);
        await phone.tapAt(await linkInView(phone, text));
        // The app looks for the page's own entries a few times a second: a reader's pause.
        await expect
          .poll(() => guardNumber(phone), { message: `visit ${visit}, "${text}"` })
          .toBeGreaterThan(seen);
      }
      await expect
        .poll(async () => (await framed(phone, 'Intructions'))?.inView)
        .toContain('Sharing the prediction');
      await back(phone);
      await phone.see('Quick Instructions', { role: 'button' });
    }
    // No entry of the page is left to take a press.
    if (way === 'the browser back') await phone.back();
    else await phone.evaluate(() => history.back(), null);
    await expect.poll(() => selectedTab(phone)).toBe('Vorlix');
  });
}
