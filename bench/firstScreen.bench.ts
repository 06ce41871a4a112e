// What a start waits for on the web: our export against Expo's own starting app of the same SDK
// (bench/bare), both served alike, in Chromium with the CPU slowed down 4×, cold loads taken in
// turn so that the load of a shared machine falls on both alike. Alongside, the bare app's text
// drawn inside our navigator and store (bench/bare-stack): what the libraries alone cost before
// any screen of ours. Then the time the Setup form's first colour panel takes to open.
// BENCH_DIST, BENCH_BARE_DIST and BENCH_BARE_STACK_DIST measure existing exports.
import { devices, type Browser, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { openSetupForm, setupForm } from '../e2e/helpers/setupForm';
import {
  CPU_SLOWDOWN,
  exportWebBuild,
  launchChromium,
  median,
  serve,
  webBuildFolder,
  type Report,
  type Served,
} from './webBuild';

const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const PANEL_OPENS = Number(process.env.BENCH_PANEL_OPENS ?? 5);

// The page's own record of its first contentful paint: the restore gate draws nothing at all until
// the stored state is back, so ours paints first the start route, the bare app its text. The
// time is when the frame reached the screen; what came after the frame was painted (the chunks
// fetched in the background) is not counted as start-up script.
const FIRST_PAINT = `new Promise((done) => {
  const seen = () => performance.getEntriesByName('first-contentful-paint')[0];
  const times = (entry) => ({ shown: entry.startTime, painted: entry.paintTime ?? entry.startTime });
  if (seen()) return done(times(seen()));
  new PerformanceObserver(() => seen() && done(times(seen()))).observe({ type: 'paint', buffered: true });
})`;
const SCRIPTS_BEFORE = (time: number) => `performance.getEntriesByType('resource')
  .filter((entry) => entry.startTime < ${time} && new URL(entry.name).pathname.endsWith('.js'))
  .map((entry) => new URL(entry.name).pathname)`;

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
  firstScreenMs: number;
  scripts: string[];
}

async function slowPage(browser: Browser, baseURL?: string): Promise<Page> {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** One cold load in a fresh browser context: no cache, no stored state. */
async function coldLoad(browser: Browser, url: string): Promise<Load> {
  const page = await slowPage(browser);
  try {
    await page.goto(url);
    const paint = (await page.evaluate(FIRST_PAINT)) as { shown: number; painted: number };
    const scripts = (await page.evaluate(SCRIPTS_BEFORE(paint.painted))) as string[];
    return { firstScreenMs: paint.shown, scripts };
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

async function firstScreens(browser: Browser, apps: readonly Served[]) {
  // An untimed load of each first, so none pays for the browser's own start.
  for (const app of apps) await coldLoad(browser, app.url);
  const loads: Load[][] = apps.map(() => []);
  for (let i = 0; i < LOADS; i++) {
    // The order turns each round, so a drift in the machine's load favours none.
    const order = apps.map((_, k) => k);
    if (i % 2 === 1) order.reverse();
    for (const k of order) loads[k].push(await coldLoad(browser, apps[k].url));
  }
  return loads;
}

/**
 * Opens the Setup form and then a colour panel: `settled`, once what the form fetches in the
 * background has arrived; otherwise at once, as a performer in a hurry would.
 */
async function panelOpenMs(browser: Browser, url: string, settled: boolean): Promise<number> {
  const page = await slowPage(browser, url);
  try {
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
  const servers: Served[] = [];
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

    const [oursLoads, bareLoads, stackLoads] = await firstScreens(browser, [ours, bare, stack]);
    const medianMs = (loads: Load[]) => median(loads.map((load) => load.firstScreenMs));
    const [oursMs, bareMs, stackMs] = [oursLoads, bareLoads, stackLoads].map(medianMs);
    report('web_first_screen_ms', oursMs, 'ms');
    report('web_first_screen_bare_ms', bareMs, 'ms');
    report('web_first_screen_ratio', oursMs / bareMs, 'x');
    report('web_startup_js_gzip_kb', gzipKb(oursDist, oursLoads[0].scripts), 'KB');
    report('web_startup_js_gzip_bare_kb', gzipKb(bareDist, bareLoads[0].scripts), 'KB');
    report('web_first_screen_bare_stack_ms', stackMs, 'ms');
    report('web_first_screen_bare_stack_ratio', stackMs / bareMs, 'x');
    report('web_startup_js_gzip_bare_stack_kb', gzipKb(stackDist, stackLoads[0].scripts), 'KB');

    const opens: number[] = [];
    const earlyOpens: number[] = [];
    for (let i = 0; i < PANEL_OPENS; i++) {
      opens.push(await panelOpenMs(browser, ours.url, true));
      earlyOpens.push(await panelOpenMs(browser, ours.url, false));
    }
    report('web_color_panel_open_ms', median(opens), 'ms');
    report('web_color_panel_open_early_ms', median(earlyOpens), 'ms');
  } finally {
    await browser?.close();
    for (const served of servers) await served.close();
    await rm(scratch, { recursive: true, force: true });
  }
}
