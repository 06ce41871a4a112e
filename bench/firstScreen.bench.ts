// What a start waits for on the web: our export against Expo's own starting app of the same SDK
// (bench/bare), both served alike, in Chromium with the CPU slowed down 4×, cold loads taken in
// turn so that the load of a shared machine falls on both alike. Alongside, the bare app's text
// drawn inside our navigator and store (bench/bare-stack): what the libraries alone cost before
// any screen of ours. Then the time the Setup form's first colour panel takes to open.
// BENCH_DIST, BENCH_BARE_DIST and BENCH_BARE_STACK_DIST measure existing exports.
import { devices, type Browser, type BrowserContext } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { openSetupForm, setupForm } from '../e2e/helpers/setupForm';
import { leaveTutorial } from '../e2e/helpers/tutorial';
import {
  CPU_SLOWDOWN,
  exportWebBuild,
  KEPT_NAMES,
  launchChromium,
  median,
  phoneContext,
  serve,
  webBuildFolder,
  type Report,
} from './webBuild';
import type { StaticServer } from '../e2e/server/staticServer';

const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const PANEL_OPENS = Number(process.env.BENCH_PANEL_OPENS ?? 5);

// What a start shows and when, in the page's own time, from its first moment on (an init script):
// - `paint`: the first contentful paint, whatever drew it (the page's static copy or the app);
// - `appFrame`: the first frame with the app's own first screen in it (for the bare app, its text),
//   found by the element the app draws (`APP_SCREEN`), timed at the frame's begin, or when its
//   callbacks ran if a long task held them up;
// - `tap`: when the first of a stream of touches reached the page while that screen was there:
//   the first tap the app's own screen could act on;
// - `tutorialFrames`: frames that showed the tutorial's first words on top before `appFrame`.
const WATCH_START = `(() => {
  const seen = (window.__start = { appFrame: 0, tap: 0, tutorialFrames: 0 });
  const appScreen = () => document.querySelector(window.__appScreen);
  const tutorialOnTop = () => {
    const words = Array.from(document.querySelectorAll('#root div')).find((el) => el.textContent === 'UNLOCK');
    const box = words && words.getBoundingClientRect();
    const top = box && box.width > 0 && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return Boolean(top && words.contains(top));
  };
  addEventListener('touchstart', () => {
    if (!seen.tap && seen.appFrame) seen.tap = performance.now();
  }, { capture: true });
  (function frame(time) {
    if (appScreen()) {
      // A frame's callbacks that run more than an interval after its tick were held up by the
      // task that drew the screen: the frame reached the screen no earlier than now.
      const now = performance.now();
      seen.appFrame = time === undefined || now - time > 1000 / 60 ? now : time;
      return;
    }
    if (time !== undefined && tutorialOnTop()) seen.tutorialFrames++;
    requestAnimationFrame(frame);
  })();
})()`;
const APP_SCREEN = {
  tutorial: '[data-testid="onboardingCarousel"]',
  home: '#root [role="tab"]',
  bare: '#root [dir="auto"]',
};
const FIRST_PAINT = `new Promise((done) => {
  const seen = () => performance.getEntriesByName('first-contentful-paint')[0];
  if (seen()) return done(seen().startTime);
  new PerformanceObserver(() => seen() && done(seen().startTime)).observe({ type: 'paint', buffered: true });
})`;
const SCRIPTS_BEFORE = (time: number) => `performance.getEntriesByType('resource')
  .filter((entry) => entry.startTime < ${time} && new URL(entry.name).pathname.endsWith('.js'))
  .map((entry) => new URL(entry.name).pathname)`;

// Where the touches land: the screen's left edge, half way down, where no button of either
// first screen lies.
const TOUCH_AT = [{ x: 4, y: 400 }];
const TOUCH_GAP_MS = 8;

// From the finger's press to the frame that shows the picker's hue slider, whose picture comes
// with it; the press goes through the browser as a real one would.
const WATCH_PANEL_OPEN = `void (window.__panelOpen = new Promise((done) => {
  const drawn = () => Array.from(document.querySelectorAll('[data-testid="setupForm"] *')).some(
    (el) => /\\/Hue\\./.test(el.getAttribute('src') || '') || /\\/Hue\\./.test(el.style.backgroundImage || ''));
  document.addEventListener('pointerdown', () => {
    const start = performance.now();
    (function frame() {
      if (drawn()) setTimeout(() => done(performance.now() - start));
      else requestAnimationFrame(frame);
    })();
  }, { capture: true, once: true });
}))`;

interface Load {
  paintMs: number;
  appFrameMs: number;
  tapMs: number;
  tutorialFrames: number;
  scripts: string[];
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

async function slowPage(browser: Browser, baseURL?: string, storageState?: StorageState) {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL, storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp };
}

/** One cold load in a fresh browser context: no cache; no stored state unless `storageState`. */
async function coldLoad(
  browser: Browser,
  url: string,
  appScreen: string,
  storageState?: StorageState,
): Promise<Load> {
  const { page, cdp } = await slowPage(browser, undefined, storageState);
  try {
    await page.addInitScript(`window.__appScreen = ${JSON.stringify(appScreen)}; ${WATCH_START}`);
    await page.goto(url, { waitUntil: 'commit' });
    // Touches from the start, each delivered when the page's thread is free for it.
    for (;;) {
      const { appFrame, tap } = (await page.evaluate('window.__start')) as Record<string, number>;
      if (appFrame && tap) break;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: TOUCH_AT });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await new Promise((done) => setTimeout(done, TOUCH_GAP_MS));
    }
    const start = (await page.evaluate('window.__start')) as Record<string, number>;
    const paintMs = (await page.evaluate(FIRST_PAINT)) as number;
    const scripts = (await page.evaluate(SCRIPTS_BEFORE(start.appFrame))) as string[];
    return {
      paintMs,
      appFrameMs: start.appFrame,
      tapMs: start.tap,
      tutorialFrames: start.tutorialFrames,
      scripts,
    };
  } finally {
    await page.context().close();
  }
}

/** The JavaScript a load fetched before its first screen, gzipped as a web server would send it. */
function gzipKb(dist: string, scripts: readonly string[]): number {
  const bytes = scripts.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(dist, decodeURIComponent(path)))).length,
    0,
  );
  return bytes / 1024;
}

/**
 * A returning performer's stored state: the tutorial once dismissed with "GOT IT!", Home seen, and
 * the page's copies of both.
 */
async function returningPerformer(browser: Browser, url: string): Promise<StorageState> {
  const context = await phoneContext(browser, url);
  try {
    const page = await context.newPage();
    await page.goto('/');
    await leaveTutorial(page);
    // Written shortly after the change.
    await page.waitForTimeout(1500);
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

interface App {
  url: string;
  screen: string;
  storageState?: StorageState;
}

async function firstScreens(browser: Browser, apps: readonly App[]) {
  const load = (app: App) => coldLoad(browser, app.url, app.screen, app.storageState);
  // An untimed load of each first, so none pays for the browser's own start.
  for (const app of apps) await load(app);
  const loads: Load[][] = apps.map(() => []);
  for (let i = 0; i < LOADS; i++) {
    // The order turns each round, so a drift in the machine's load favours none.
    const order = apps.map((_, k) => k);
    if (i % 2 === 1) order.reverse();
    for (const k of order) loads[k].push(await load(apps[k]));
  }
  return loads;
}

/**
 * Opens the Setup form and then a colour panel: `settled`, once what the form fetches in the
 * background has arrived; otherwise at once, as a performer in a hurry would.
 */
async function panelOpenMs(browser: Browser, url: string, settled: boolean): Promise<number> {
  const { page } = await slowPage(browser, url);
  try {
    await page.addInitScript(KEPT_NAMES);
    await openSetupForm(page);
    if (settled) await page.waitForLoadState('networkidle');
    await page.evaluate(WATCH_PANEL_OPEN);
    await setupForm(page).getByRole('button', { name: 'Background color', exact: true }).click();
    return (await page.evaluate('window.__panelOpen')) as number;
  } finally {
    await page.context().close();
  }
}

export async function run(report: Report): Promise<void> {
  const scratch = await mkdtemp(join(tmpdir(), 'vorlix-start-'));
  let browser: Browser | null = null;
  const servers: StaticServer[] = [];
  try {
    const oursDist = webBuildFolder();
    const exported = (variable: string | undefined, name: string) => {
      if (variable) return resolve(variable);
      const dist = join(scratch, name);
      exportWebBuild(dist, join(__dirname, name));
      return dist;
    };
    const bareDist = exported(process.env.BENCH_BARE_DIST, 'bare');
    const stackDist = exported(process.env.BENCH_BARE_STACK_DIST, 'bare-stack');
    const ours = await serve(oursDist);
    servers.push(ours);
    const bare = await serve(bareDist);
    servers.push(bare);
    const stack = await serve(stackDist);
    servers.push(stack);
    browser = await launchChromium();

    const returning = await returningPerformer(browser, ours.origin);
    const [oursLoads, bareLoads, stackLoads, homeLoads] = await firstScreens(browser, [
      { url: ours.origin, screen: APP_SCREEN.tutorial },
      { url: bare.origin, screen: APP_SCREEN.bare },
      { url: stack.origin, screen: APP_SCREEN.bare },
      { url: ours.origin, screen: APP_SCREEN.home, storageState: returning },
    ]);
    const medianOf = (loads: Load[], pick: (load: Load) => number) => median(loads.map(pick));
    const bareMs = medianOf(bareLoads, (load) => load.appFrameMs);
    const figure = (name: string, loads: Load[], pick: (load: Load) => number, base: number) => {
      const ms = medianOf(loads, pick);
      report(`${name}_ms`, ms, 'ms');
      report(`${name}_ratio`, ms / base, 'x');
    };
    figure(
      'web_first_paint',
      oursLoads,
      (load) => load.paintMs,
      medianOf(bareLoads, (l) => l.paintMs),
    );
    report(
      'web_first_paint_bare_ms',
      medianOf(bareLoads, (load) => load.paintMs),
      'ms',
    );
    const bareTapMs = medianOf(bareLoads, (load) => load.tapMs);
    figure('web_first_tap', oursLoads, (load) => load.tapMs, bareTapMs);
    report('web_first_tap_bare_ms', bareTapMs, 'ms');
    // The app's own first frame, as this figure was before the page drew a copy of it.
    figure('web_first_screen', oursLoads, (load) => load.appFrameMs, bareMs);
    report('web_first_screen_bare_ms', bareMs, 'ms');
    // A returning performer's first paint: the page's copy of Home.
    figure(
      'web_home_first_paint',
      homeLoads,
      (load) => load.paintMs,
      medianOf(bareLoads, (l) => l.paintMs),
    );
    figure('web_home_first_screen', homeLoads, (load) => load.appFrameMs, bareMs);
    report(
      'web_home_tutorial_frames',
      Math.max(...homeLoads.map((load) => load.tutorialFrames)),
      'frames',
    );
    figure('web_home_first_tap', homeLoads, (load) => load.tapMs, bareTapMs);
    report('web_startup_js_gzip_kb', gzipKb(oursDist, oursLoads[0].scripts), 'KB');
    report('web_startup_js_gzip_bare_kb', gzipKb(bareDist, bareLoads[0].scripts), 'KB');
    figure('web_first_screen_bare_stack', stackLoads, (load) => load.appFrameMs, bareMs);
    report('web_startup_js_gzip_bare_stack_kb', gzipKb(stackDist, stackLoads[0].scripts), 'KB');

    const opens: number[] = [];
    const earlyOpens: number[] = [];
    for (let i = 0; i < PANEL_OPENS; i++) {
      opens.push(await panelOpenMs(browser, ours.origin, true));
      earlyOpens.push(await panelOpenMs(browser, ours.origin, false));
    }
    report('web_color_panel_open_ms', median(opens), 'ms');
    report('web_color_panel_open_early_ms', median(earlyOpens), 'ms');
  } finally {
    await browser?.close();
    for (const served of servers) await served.close();
    await rm(scratch, { recursive: true, force: true });
  }
}
