import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Builder, By, Key, Origin, until, type WebDriver } from 'selenium-webdriver';
import { DriverService } from 'selenium-webdriver/remote';

import type { Driver } from './driver';
import type { PhoneProfile } from './profiles';

const driverPath = process.env.WEBKIT_WEBDRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
// Debian keeps MiniBrowser beside the WebKitGTK library, under the machine's own triplet.
const TRIPLETS: Partial<Record<string, string>> = { x64: 'x86_64', arm64: 'aarch64' };
const browserPath =
  process.env.MINIBROWSER_PATH ??
  `/usr/lib/${TRIPLETS[process.arch] ?? process.arch}-linux-gnu/webkit2gtk-4.1/MiniBrowser`;

// GTK holds MiniBrowser's window at least as wide as its toolbar, 447 px: shrunk to almost
// nothing, the window can take a phone's width.
const GTK_CSS =
  '* { min-width: 0; min-height: 0; padding: 0; margin: 0; border-width: 0; font-size: 1px; }\n' +
  'image { -gtk-icon-transform: scale(0.1); }\n';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

let gtkHome: string | null = null;

function gtkConfigHome(): string {
  if (gtkHome) return gtkHome;
  const home = join(tmpdir(), `engine-flows-gtk-${process.pid}`);
  mkdirSync(join(home, 'gtk-3.0'), { recursive: true });
  writeFileSync(join(home, 'gtk-3.0', 'gtk.css'), GTK_CSS);
  return (gtkHome = home);
}

/** Sets the viewport: the window's size less what MiniBrowser's toolbar takes of its height. */
async function resize(driver: WebDriver, width: number, height: number) {
  const window = driver.manage().window();
  await window.setRect({ width, height });
  const [innerHeight, outerHeight] = await driver.executeScript<number[]>(
    'return [window.innerHeight, window.outerHeight]',
  );
  await window.setRect({ width, height: height + outerHeight - innerHeight });
}

/**
 * WebKitGTK: selenium-webdriver drives WebKitWebDriver, which starts MiniBrowser. MiniBrowser
 * needs a display (run under xvfb-run) and reports no console messages: the served page's own
 * hook keeps them.
 */
export async function launchWebKit(profile: PhoneProfile): Promise<Driver> {
  if (!process.env.DISPLAY) throw new Error('WebKit needs a display: run under xvfb-run -a');
  const port = await freePort();
  // Two device pixels to the page's pixel, as in the other engines: GTK then draws the window
  // twice as large, which the virtual display must hold (see test:engines in package.json).
  const env = { ...process.env, XDG_CONFIG_HOME: gtkConfigHome(), GDK_SCALE: '2' };
  const service = new DriverService(driverPath, {
    port,
    hostname: '127.0.0.1',
    args: [`--port=${port}`],
    env: env as Record<string, string>,
  });
  const userAgent = profile.userAgent.webkit;
  const driver = await new Builder()
    .usingServer(await service.start())
    .withCapabilities({
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': {
        binary: browserPath,
        args: ['--automation', ...(userAgent ? [`--user-agent=${userAgent}`] : [])],
      },
    })
    .build();
  const close = async () => {
    await driver.quit().catch(() => {});
    await service.kill();
  };
  try {
    await resize(driver, profile.width, profile.height);
  } catch (error) {
    await close();
    throw error;
  }
  const actions = () => driver.actions({ async: true });
  const at = ({ x, y }: { x: number; y: number }) => ({
    x: Math.round(x),
    y: Math.round(y),
    origin: Origin.VIEWPORT,
  });

  return {
    engine: 'webkit',
    goto: (url) => driver.get(url),
    reload: () => driver.navigate().refresh(),
    back: () => driver.navigate().back(),
    evaluate: (fn, arg) => driver.executeScript(fn, arg),
    click: (point) => actions().move(at(point)).press().release().perform(),
    // Both taps in one round trip, as close together as a finger makes them (two calls: ~100 ms).
    doubleClick: (point) => actions().move(at(point)).press().release().press().release().perform(),
    pointerDown: (point) => actions().move(at(point)).press().perform(),
    pointerUp: () => actions().release().perform(),
    drag: async ([first, ...rest]) => {
      let chain = actions().move(at(first)).press();
      for (const point of rest) chain = chain.move({ ...at(point), duration: 16 });
      await chain.release().perform();
    },
    // No touchDrag: WebKitWebDriver takes a finger's actions but sends the page mouse events.
    type: (text) => actions().sendKeys(text).perform(),
    press: (key) =>
      key === 'SelectAll'
        ? actions().keyDown(Key.CONTROL).sendKeys('a').keyUp(Key.CONTROL).perform()
        : actions()
            .sendKeys(key === 'Enter' ? Key.ENTER : Key.BACK_SPACE)
            .perform(),
    // A file is set by sending its path to the file input that the tap put in the page.
    chooseFile: async (open, path) => {
      await open();
      const input = await driver.wait(until.elementLocated(By.css('input[type="file"]')), 5000);
      await input.sendKeys(path);
    },
    // No setOffline: WebDriver has no network conditions, and WebKitWebDriver adds none.
    resize: (width, height) => resize(driver, width, height),
    screenshot: async (path) => writeFileSync(path, await driver.takeScreenshot(), 'base64'),
    errors: () => [],
    close,
  };
}
