// From a tap on a key (the pointer's release, where the key acts) to the first frame that shows its
// effect: the iPhone passcode screen's filled dot and the Android PIN screen's mask sign. Chromium
// with the CPU slowed down 4×, roughly a mid-range phone; 100 taps each, at random phases of the
// frame clock. A frame's time is its begin time, the display tick it is drawn for (the timestamp
// `requestAnimationFrame` hands its callbacks): in the next frame, a tap measures at most one frame
// interval, 16.7 ms at 60 Hz. The baseline is the same wait after a tap that changes nothing.
// Each is measured with a mouse and with a finger, which reaches the page through touch events.
// A tap is timed from when the page receives its release. The browser takes a few milliseconds
// to hand a release over (3.5 ms in the middle at 4×), and a display tick in them puts the dot a
// frame after the event's own time whatever the page does: a mouse's tap is also timed from that
// time, as the `_from_event` figures. Both screens are measured again in the current look
// (`current_` figures), where the PIN shows a dot that grows in for each digit.
import { type Browser, type CDPSession, type Page } from '@playwright/test';

import { setUpTrick, shown } from '../e2e/helpers/setupForm';
import { CPU_SLOWDOWN, phoneContext, percentiles, withWebBuild } from './webBuild';

const TAPS = 100;
// The display's refresh in headless Chromium: 60 Hz.
const FRAME_INTERVAL_MS = 1000 / 60;
const BASELINE_TAPS = 50;
// A random hold puts the release at any phase of the frame clock. A fixed one would tie it to the
// frame that handled the pointer's move onto the key, and measure the same phase every time.
const holdMs = () => 30 + Math.random() * 40;
// Taps entered by a quick spectator.
const gapMs = () => 60 + Math.random() * 80;
// Past this many refused entries the trick would unlock ("9"): the performer's switch starts again.
const ENTRIES_PER_SCREEN = 8;

type Report = (name: string, value: number, unit: string) => void;
type Point = { x: number; y: number };

// In-page code goes as text: the script runner renames functions in ways the page cannot resolve.
// Run before the page's own scripts, so that it hears a release before any listener of the app.
const RELEASE_SEEN = `addEventListener('pointerup', () => { window.__releaseSeen = performance.now(); }, { capture: true });`;
// Armed before each tap: resolves with the time from the page's receipt of the pointer's release
// (and from the event's own time) to the begin time of the first frame in which `shown()` reaches
// `expected` (-1 after 2 s), and how many frames began before it without the change. A frame
// begun just before the release whose callbacks run after the key has acted shows the change
// too: it counts as 0. A frame whose callbacks run more than an interval after its begin time has
// missed its display tick: it is timed by when they run.
// The browser's automation holds a finger's events until the page has drawn a frame, and the
// event keeps the earlier time: only a mouse's tap is timed from the event's time as well.
const ARM = (shown: string, expected: number) => `(() => {
  const shown = () => ${shown};
  window.__tap = new Promise((resolve) => {
    addEventListener('pointerup', (event) => {
      const start = window.__releaseSeen;
      let late = 0;
      const poll = (frameTime) => {
        const now = performance.now();
        const begun = now - frameTime > ${FRAME_INTERVAL_MS} ? now : frameTime;
        const since = (from) => Math.max(0, begun - from);
        if (shown() >= ${expected}) resolve({ ms: since(start), fromEvent: since(event.timeStamp), late });
        else if (now - start > 2000) resolve({ ms: -1, fromEvent: -1, late });
        else {
          late += 1;
          requestAnimationFrame(poll);
        }
      };
      requestAnimationFrame(poll);
    }, { once: true, capture: true });
  });
})()`;
const FILLED_DOTS = `document.querySelectorAll('[data-testid="passcode-dot-filled"]').length`;
const ALL_DOTS = `document.querySelectorAll('[data-testid="passcode-dot"], [data-testid="passcode-dot-filled"]').length`;
const MASK_SIGNS = `(document.querySelector('[data-testid="pin-mask"]')?.textContent ?? '').length`;
const PIN_DOTS = `document.querySelectorAll('[data-testid="pin-dot"]').length`;
const NEXT_FRAME = '0';

async function centreOf(page: Page, text: string): Promise<Point> {
  const box = await shown(page.getByRole('button', { name: text, exact: true })).boundingBox();
  if (!box) throw new Error(`no key ${text}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A spectator's finger, and a mouse as on a desktop, go through different events of the page. */
type Input = 'touch' | 'mouse';

async function tap(cdp: CDPSession, { x, y }: Point, input: Input): Promise<void> {
  const hold = holdMs();
  if (input === 'touch') {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await new Promise((done) => setTimeout(done, hold));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    return;
  }
  const send = (type: 'mousePressed' | 'mouseReleased', buttons: number) =>
    cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', buttons, clickCount: 1 });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y, buttons: 0 });
  await send('mousePressed', 1);
  await new Promise((done) => setTimeout(done, hold));
  await send('mouseReleased', 0);
}

interface TapTiming {
  ms: number;
  /** From the release event's own time, before the browser handed it to the page. */
  fromEvent: number;
  /** Frames that began after the release and did not show its effect yet. */
  late: number;
}

/** Taps `point` and times it until the frame in which `shown` reaches `expected`. */
async function timedTap(
  page: Page,
  cdp: CDPSession,
  point: Point,
  shown: string,
  expected: number,
  input: Input,
): Promise<TapTiming> {
  await page.evaluate(ARM(shown, expected));
  await tap(cdp, point, input);
  const timing = (await page.evaluate('window.__tap')) as TapTiming;
  if (timing.ms < 0) throw new Error(`a tap at ${point.x},${point.y} never showed ${expected}`);
  await new Promise((done) => setTimeout(done, gapMs()));
  return timing;
}

function reportTaps(report: Report, name: string, taps: TapTiming[], input: Input) {
  const ms = percentiles(taps.map((tap) => tap.ms));
  report(`${name}_frame_p95_ms`, ms.p95, 'ms');
  report(`${name}_frame_p50_ms`, ms.p50, 'ms');
  if (input === 'mouse') {
    const fromEvent = percentiles(taps.map((tap) => tap.fromEvent)).p95;
    report(`${name}_from_event_frame_p95_ms`, fromEvent, 'ms');
  }
  report(`${name}_late_frames_p95`, percentiles(taps.map((tap) => tap.late)).p95, 'frames');
}

type Look = 'Classic' | 'Current';

async function openLock(
  browser: Browser,
  url: string,
  os: 'ios' | 'android',
  choice: string,
  look: Look,
) {
  const context = await phoneContext(browser, url);
  await context.addInitScript(RELEASE_SEEN);
  const page = await context.newPage();
  await page.goto(`/?os=${os}`);
  await setUpTrick(page, { unlock: '9', peek: '2', share: '2', look });
  await shown(page.getByRole('button', { name: choice, exact: true })).click();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const figure = (name: string, input: Input, look: Look = 'Classic') =>
  `${look === 'Current' ? 'current_' : ''}${name}${input === 'touch' ? '_touch' : ''}`;

async function measurePasscode(
  browser: Browser,
  url: string,
  report: Report,
  input: Input,
  look: Look,
) {
  const { context, page, cdp } = await openLock(browser, url, 'ios', '4 Digits', look);
  await page.getByTestId('passcode-keypad').waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const times: TapTiming[] = [];
  let digits = 4;
  let entries = 0;
  while (times.length < TAPS) {
    if (entries === ENTRIES_PER_SCREEN) {
      await shown(page.getByText('Emergency', { exact: true })).dblclick();
      digits = digits === 4 ? 6 : 4;
      await expectCount(page, ALL_DOTS, digits);
      entries = 0;
    }
    for (let place = 1; place <= digits && times.length < TAPS; place++) {
      const key = await centreOf(page, String((place + entries) % 10));
      times.push(await timedTap(page, cdp, key, FILLED_DOTS, place, input));
    }
    // The refused entry empties its dots 200 ms on; in the current look once they have shaken.
    await expectCount(page, FILLED_DOTS, 0);
    entries += 1;
  }
  const baseline: TapTiming[] = [];
  const blank = { x: 20, y: (page.viewportSize()?.height ?? 800) * 0.8 };
  for (let i = 0; i < BASELINE_TAPS; i++)
    baseline.push(await timedTap(page, cdp, blank, NEXT_FRAME, 0, input));
  reportTaps(report, figure('passcode_keypress', input, look), times, input);
  const baselineP95 = percentiles(baseline.map((tap) => tap.ms)).p95;
  report(`${figure('keypress', input, look)}_frame_baseline_p95_ms`, baselineP95, 'ms');
  await context.close();
}

async function measurePin(browser: Browser, url: string, report: Report, input: Input, look: Look) {
  const { context, page, cdp } = await openLock(browser, url, 'android', 'PIN', look);
  const confirm = look === 'Current' ? 'Enter' : 'OK';
  const signs = look === 'Current' ? PIN_DOTS : MASK_SIGNS;
  await shown(page.getByRole('button', { name: confirm, exact: true })).waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const remove = await centreOf(page, 'Delete');
  const times: TapTiming[] = [];
  while (times.length < TAPS) {
    // Eight digits fill the field; clearing them with delete keeps every tap a visible one.
    for (let place = 1; place <= 8 && times.length < TAPS; place++) {
      const key = await centreOf(page, String(place % 10));
      times.push(await timedTap(page, cdp, key, signs, place, input));
    }
    for (let place = 0; place < 8; place++) await tap(cdp, remove, input);
    await expectCount(page, signs, 0);
  }
  reportTaps(report, figure('pin_keypress', input, look), times, input);
  await context.close();
}

async function expectCount(page: Page, count: string, expected: number) {
  await page.waitForFunction(`${count} === ${expected}`, undefined, { timeout: 5000 });
}

export async function run(report: Report): Promise<void> {
  await withWebBuild(async (browser, url) => {
    for (const look of ['Classic', 'Current'] as const) {
      for (const input of ['mouse', 'touch'] as const) {
        await measurePasscode(browser, url, report, input, look);
        await measurePin(browser, url, report, input, look);
      }
    }
  });
}
