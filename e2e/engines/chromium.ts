import { chromium, type ConsoleMessage, type FileChooser, type Page } from '@playwright/test';

import type { Driver, Point } from './driver';
import { mouseGestures } from './mouse';
import { Phone } from './phone';
import type { PhoneProfile } from './profiles';

// Playwright's own browser download is not available everywhere: the system's Chromium.
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** Chromium through Playwright, emulating the phone as Playwright's device profiles do. */
export async function launchChromium(profile: PhoneProfile): Promise<Driver> {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const context = await browser.newContext({
    viewport: { width: profile.width, height: profile.height },
    userAgent: profile.userAgent.chromium,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  return { ...pageDriver(page), close: () => browser.close() };
}

/** A page Playwright has open, driven as the engine flows drive Chromium. */
function pageDriver(page: Page): Driver {
  const context = page.context();
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  // Listened for from the start: a listener added just before the tap may not yet be in force
  // when the chooser opens, and the page would then wait for a dialog no one answers.
  let chooserOpened: ((chooser: FileChooser) => void) | null = null;
  page.on('filechooser', (chooser) => chooserOpened?.(chooser));

  return {
    engine: 'chromium',
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    back: async () => void (await page.goBack()),
    // Sent as source with its plain-data argument. A function compiled by tsx (the benches) calls
    // the `__name` helper that esbuild adds to keep names, which the page lacks: it is given one.
    evaluate: (fn, arg) =>
      page.evaluate(
        `(() => { const __name = (f) => f; return (${String(fn)})(${JSON.stringify(arg) ?? 'undefined'}); })()`,
      ),
    click: ({ x, y }) => page.mouse.click(x, y),
    doubleClick: ({ x, y }) => page.mouse.dblclick(x, y),
    ...mouseGestures(page.mouse),
    // Playwright's touchscreen only taps: a moving finger goes through Chromium's own input channel.
    touchDrag: async ([first, ...rest]) => {
      const cdp = await context.newCDPSession(page);
      const touch = (type: string, points: Point[]) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points } as never);
      await touch('touchStart', [first]);
      for (const point of rest) await touch('touchMove', [point]);
      await touch('touchEnd', []);
      await cdp.detach();
    },
    type: (text) => page.keyboard.type(text),
    press: (key) => page.keyboard.press(key === 'SelectAll' ? 'ControlOrMeta+A' : key),
    chooseFile: async (open, path) => {
      const chooser = new Promise<FileChooser>((resolve) => (chooserOpened = resolve));
      await open();
      await (await chooser).setFiles(path);
      chooserOpened = null;
    },
    setOffline: (offline) => context.setOffline(offline),
    resize: (width, height) => page.setViewportSize({ width, height }),
    screenshot: async (path) => void (await page.screenshot({ path })),
    errors: () => errors,
    close: () => page.close(),
  };
}

const phonesOnPages = new WeakMap<Page, Phone>();

/**
 * The phone of a Playwright test's own page, for the steps written once for every engine. Its
 * errors are the test's own to check, and the page stays the test's to close.
 */
export function phoneOn(page: Page): Phone {
  let phone = phonesOnPages.get(page);
  if (!phone) phonesOnPages.set(page, (phone = Phone.onDriver(pageDriver(page))));
  return phone;
}
