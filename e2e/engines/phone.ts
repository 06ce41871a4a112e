/**
 * One phone in one browser engine, for flows written once and run in Chromium (Playwright),
 * Firefox (puppeteer-core over WebDriver BiDi) and WebKitGTK (selenium-webdriver with
 * WebKitWebDriver). A flow takes the `phone` fixture of `./test` and speaks only these verbs:
 *
 *   await phone.open(phones.android, '/')     a fresh browser at that size and user agent
 *   await phone.tap('PIN', { role: 'button' }) the element in front showing this text or name
 *   await phone.see(/^peek: /)                 waits until such an element is in front
 *   await phone.gone('Enter PIN')              waits until none is
 *   await phone.shows('Back', { role: 'button' })   whether one is in front now, without waiting
 *   await phone.fill('Unlock Screen', '3')     taps the text field named so, types over its value
 *   await phone.type('abc'); await phone.press('Enter')   keys into the focused element
 *   await phone.value('Unlock Screen')         the field's value
 *   await phone.chooseFile('Galery', path)     taps, and gives the file chooser that opens a file
 *   await phone.drag(points)                   presses, moves through the points, lifts
 *   await phone.drag(points, { finger: true }) the same as touch events, where `phone.sendsTouch`
 *   await phone.tapAt(point) / phone.doubleTapAt(point)   where nothing shows a text to tap
 *   await phone.tapAt(point, { finger: true }) a touch there, where `phone.sendsTouch`
 *   await phone.hold(point, async () => ...)   pressed there while the function runs
 *   await phone.box(text) / phone.centres(css) / phone.count(css)   where things are, in page units
 *   await phone.storedRecord()                 the app's record in IndexedDB, null before any
 *   await phone.setOffline(true)               no network, where the driver can (false if not)
 *   await phone.turn(892, 412); phone.reload(); phone.screenshot(path)
 *   await phone.back(5)                        the browser's back, pressed 5 times 100 ms apart
 *   await phone.evaluate(fn, arg)              anything else, run in the page
 *
 * A text is matched exactly (or by a RegExp) against an element's accessible name or its own
 * text. Every flow fails on a console error or an uncaught error, whichever engine reports it.
 * An engine is a `Driver` of a dozen primitives (see `./driver.ts`); all waiting and finding is
 * here, once, run in the page. What a page needs before the app's own scripts run (a stand-in for
 * a service a test browser lacks) goes in `./pageHook.js`, which the flows' server puts into every
 * page: WebKitWebDriver has no way to add a script to a page before it loads.
 */
import type { Driver, Point } from './driver';
import { findInFront, readStoredRecord, type Found, type Query, type StoredRecord } from './inPage';
import type { PhoneProfile } from './profiles';

export type TextMatch = string | RegExp;

const toQuery = (text: TextMatch, role?: string): Query =>
  typeof text === 'string' ? { text, role } : { pattern: text.source, flags: text.flags, role };

const POLL_MS = 50;

export class Phone {
  private driver: Driver | null = null;
  private readonly pageErrors: string[] = [];

  constructor(
    private readonly launch: (profile: PhoneProfile) => Promise<Driver>,
    private readonly baseURL: string,
    private readonly timeoutMs = 10_000,
  ) {}

  /** A phone on a page already open, such as a Playwright test's own. */
  static onDriver(driver: Driver): Phone {
    const phone = new Phone(() => Promise.reject(new Error('the page is open already')), '');
    phone.driver = driver;
    return phone;
  }

  get engine() {
    return this.on().engine;
  }

  /** A fresh browser (empty storage) at the profile's size and user agent, showing `path`. */
  async open(profile: PhoneProfile, path = '/'): Promise<void> {
    if (this.driver) throw new Error('a phone opens once per test');
    this.driver = await this.launch(profile);
    await this.driver.goto(new URL(path, this.baseURL).href);
    const size = await this.driver.evaluate(() => [window.innerWidth, window.innerHeight], null);
    if (size[0] !== profile.width || size[1] !== profile.height) {
      throw new Error(`${this.engine} opened at ${size.join(' x ')}, not the phone's size`);
    }
  }

  async tap(text: TextMatch, options: { role?: string } = {}): Promise<void> {
    await this.on().click(await this.waitInFront(toQuery(text, options.role)));
  }

  async see(text: TextMatch, options: { role?: string; timeoutMs?: number } = {}): Promise<void> {
    await this.waitInFront(toQuery(text, options.role), options.timeoutMs);
  }

  /** Whether an element showing `text` is in front now. */
  async shows(text: TextMatch, options: { role?: string } = {}): Promise<boolean> {
    return (await this.on().evaluate(findInFront, toQuery(text, options.role))) !== null;
  }

  /** Waits until nothing in front shows `text`. */
  async gone(text: TextMatch): Promise<void> {
    await this.until(`${text} gone`, async () => {
      const found = await this.on().evaluate(findInFront, toQuery(text));
      return found === null ? true : null;
    });
  }

  async fill(label: string, text: string): Promise<void> {
    await this.on().click(await this.waitInFront({ text: label, field: true }));
    await this.until(`${label} focused`, () =>
      this.on().evaluate(
        (name: string) =>
          document.activeElement?.getAttribute('aria-label') === name ? true : null,
        label,
      ),
    );
    await this.on().press('SelectAll');
    await this.on().press('Backspace');
    if (text) await this.on().type(text);
  }

  type(text: string): Promise<void> {
    return this.on().type(text);
  }

  press(key: 'Enter' | 'Backspace'): Promise<void> {
    return this.on().press(key);
  }

  /** The value of the text field named `label`; null when there is none. */
  value(label: string): Promise<string | null> {
    return this.on().evaluate((name: string) => {
      const field = Array.from(document.querySelectorAll('input, textarea')).find(
        (element) => element.getAttribute('aria-label') === name,
      );
      return field ? (field as HTMLInputElement).value : null;
    }, label);
  }

  /** Taps `text`, which opens the browser's file chooser, and chooses the file at `path`. */
  async chooseFile(text: TextMatch, path: string): Promise<void> {
    const at = await this.waitInFront(toQuery(text));
    await this.on().chooseFile(() => this.on().click(at), path);
  }

  /** A drag through `points`, with the moves between them a finger would make. */
  async drag(points: Point[], options: { stepsBetween?: number; finger?: boolean } = {}) {
    const { stepsBetween = 8, finger = false } = options;
    const path: Point[] = [points[0]];
    for (let i = 1; i < points.length; i++) {
      const [from, to] = [points[i - 1], points[i]];
      for (let step = 1; step <= stepsBetween; step++) {
        const share = step / stepsBetween;
        path.push({ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share });
      }
    }
    const driver = this.on();
    if (!finger) return driver.drag(path);
    if (!driver.touchDrag) throw new Error(`${this.engine}'s driver sends no touch`);
    await driver.touchDrag(path);
  }

  /** Takes the network away, or gives it back; false where the engine's driver cannot. */
  async setOffline(offline: boolean): Promise<boolean> {
    const driver = this.on();
    if (!driver.setOffline) return false;
    await driver.setOffline(offline);
    return true;
  }

  /** Whether `drag(points, { finger: true })` can be sent in this engine. */
  get sendsTouch(): boolean {
    return this.on().touchDrag !== undefined;
  }

  /** A tap at a point of the window: for areas that show no text. */
  tapAt(at: Point, options: { finger?: boolean } = {}): Promise<void> {
    const driver = this.on();
    if (!options.finger) return driver.click(at);
    if (!driver.touchDrag) throw new Error(`${this.engine}'s driver sends no touch`);
    return driver.touchDrag([at]);
  }

  doubleTapAt(at: Point): Promise<void> {
    return this.on().doubleClick(at);
  }

  /** Pressed at `at` while `whileHeld` runs, lifted after it, also when it fails. */
  async hold(at: Point, whileHeld: () => Promise<void>): Promise<void> {
    await this.on().pointerDown(at);
    try {
      await whileHeld();
    } finally {
      await this.on().pointerUp();
    }
  }

  /** The page box of the element in front showing `text`. */
  async box(text: TextMatch, options: { role?: string } = {}) {
    return (await this.waitInFront(toQuery(text, options.role))).box;
  }

  /** The centres of the elements matching a CSS selector, in document order. */
  centres(selector: string): Promise<Point[]> {
    return this.on().evaluate(
      (css: string) =>
        Array.from(document.querySelectorAll(css)).map((element) => {
          const box = element.getBoundingClientRect();
          return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        }),
      selector,
    );
  }

  /** Runs `fn` in the page: for what no verb reads. `fn` is sent as source, so it closes over nothing. */
  evaluate<A, R>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R> {
    return this.on().evaluate(fn, arg);
  }

  /** How many elements match a CSS selector. */
  count(selector: string): Promise<number> {
    return this.on().evaluate((css: string) => document.querySelectorAll(css).length, selector);
  }

  storedRecord(): Promise<StoredRecord | null> {
    return this.on().evaluate(readStoredRecord, null);
  }

  /** The window as it is after the phone is turned (or a browser window is resized). */
  async turn(width: number, height: number): Promise<void> {
    await this.on().resize(width, height);
    await this.until(`a ${width} x ${height} window`, async () => {
      const size = await this.on().evaluate(() => [window.innerWidth, window.innerHeight], null);
      return size[0] === width && size[1] === height ? true : null;
    });
  }

  /** The browser's back pressed `times` times, 100 ms apart as a quick thumb presses it. */
  async back(times = 1): Promise<void> {
    for (let press = 0; press < times; press++) {
      if (press > 0) await new Promise((resolve) => setTimeout(resolve, 100));
      await this.on().back();
    }
  }

  async reload(): Promise<void> {
    await this.keepPageErrors();
    await this.on().reload();
  }

  /** A PNG of the viewport once its pictures have loaded and its transitions have ended. */
  async screenshot(path: string): Promise<void> {
    await this.until(
      'a still page',
      () =>
        this.on().evaluate(
          () =>
            Array.from(document.images).every((image) => image.complete) &&
            document.getAnimations().every((animation) => animation.playState !== 'running')
              ? true
              : null,
          null,
        ),
      3000,
    ).catch(() => {}); // an endless animation still gets its picture taken
    return this.on().screenshot(path);
  }

  /** Every error the engine or the page reported, and closes the browser. */
  async close(): Promise<string[]> {
    if (!this.driver) return [];
    try {
      await this.keepPageErrors();
      return [...new Set([...this.driver.errors(), ...this.pageErrors])];
    } finally {
      await this.driver.close();
      this.driver = null;
    }
  }

  private on(): Driver {
    if (!this.driver) throw new Error('phone.open() first');
    return this.driver;
  }

  private async keepPageErrors(): Promise<void> {
    const errors = await this.on()
      .evaluate(() => (window as unknown as { __pageErrors?: string[] }).__pageErrors ?? [], null)
      .catch(() => []);
    this.pageErrors.push(...errors);
  }

  /** Found in front, and at rest: at the same place in two looks in a row (popups slide in). */
  private waitInFront(query: Query, timeoutMs = this.timeoutMs): Promise<Found> {
    let last: Found | null = null;
    const what = `${query.text ?? `/${query.pattern}/`}${query.role ? ` (${query.role})` : ''}`;
    return this.until(
      `${what} in front`,
      async () => {
        const found = await this.on().evaluate(findInFront, query);
        const still = found && last && JSON.stringify(found) === JSON.stringify(last);
        last = found;
        return still ? found : null;
      },
      timeoutMs,
    );
  }

  private async until<T>(
    what: string,
    attempt: () => Promise<T | null>,
    timeoutMs = this.timeoutMs,
  ): Promise<T> {
    const deadline = Date.now() + timeoutMs;
    // A look made while the page loads can fail in the driver (WebKit's: "Could not parse script
    // result"): it counts as not yet, and a timeout reports it if the last look failed so.
    let failure: unknown = null;
    for (;;) {
      try {
        const result = await attempt();
        if (result !== null) return result;
        failure = null;
      } catch (error) {
        failure = error;
      }
      if (Date.now() > deadline) {
        if (failure !== null) throw failure;
        throw new Error(`timed out waiting for ${what}`);
      }
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }
}
