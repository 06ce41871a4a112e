import { launch } from 'puppeteer-core';

import type { Driver } from './driver';
import { mouseGestures } from './mouse';
import type { PhoneProfile } from './profiles';

const executablePath = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/** Firefox through puppeteer-core over WebDriver BiDi: no geckodriver, no browser download. */
export async function launchFirefox(profile: PhoneProfile): Promise<Driver> {
  const userAgent = profile.userAgent.firefox;
  const browser = await launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    extraPrefsFirefox: userAgent ? { 'general.useragent.override': userAgent } : {},
  });
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  await page.setViewport({ width: profile.width, height: profile.height, deviceScaleFactor: 2 });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));

  return {
    engine: 'firefox',
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    back: async () => void (await page.goBack()),
    // The arguments are plain data, which puppeteer's own types cannot see through a generic.
    evaluate: (fn, arg) => page.evaluate(fn as (arg: unknown) => never, arg),
    click: ({ x, y }) => page.mouse.click(x, y),
    doubleClick: ({ x, y }) => page.mouse.click(x, y, { count: 2 }),
    ...mouseGestures(page.mouse),
    touchDrag: async ([first, ...rest]) => {
      const finger = await page.touchscreen.touchStart(first.x, first.y);
      for (const point of rest) await finger.move(point.x, point.y);
      await finger.end();
    },
    type: (text) => page.keyboard.type(text),
    press: async (key) => {
      if (key !== 'SelectAll') return page.keyboard.press(key);
      await page.keyboard.down('Control');
      await page.keyboard.press('KeyA');
      await page.keyboard.up('Control');
    },
    // BiDi intercepts the chooser as Chromium's protocol does.
    chooseFile: async (open, path) => {
      const [chooser] = await Promise.all([page.waitForFileChooser(), open()]);
      await chooser.accept([path]);
    },
    setOffline: (offline) => page.setOfflineMode(offline),
    resize: (width, height) => page.setViewport({ width, height, deviceScaleFactor: 2 }),
    screenshot: async (path) => void (await page.screenshot({ path })),
    errors: () => errors,
    close: () => browser.close(),
  };
}
