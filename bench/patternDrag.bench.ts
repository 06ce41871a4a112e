// Frame intervals while a finger drags across the pattern grid of the web build, in Chromium with
// the CPU slowed down 4×, roughly a mid-range phone, in the classic look and again in the current
// one (`current_` figures). Set BENCH_DIST to measure an existing export.
import { type Browser, type Page } from '@playwright/test';

import { setUpTrick, shown } from '../e2e/helpers/setupForm';
import { CPU_SLOWDOWN, phoneContext, percentiles, withWebBuild, type Report } from './webBuild';

const MOVES = 300;
// A phone's touch panel reports about every 8 ms; the moves are not held back by the page.
const MOVE_GAP_MS = 8;
const IDLE_MS = 1000;

type Point = { x: number; y: number };
type MouseEventType = 'mouseMoved' | 'mousePressed' | 'mouseReleased';

// In-page code goes as text: the script runner renames functions in ways the page cannot resolve.
const START_FRAMES = `(() => {
  window.__frames = [];
  window.__recording = true;
  function tick(time) {
    if (!window.__recording) return;
    window.__frames.push(time);
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
})()`;
const STOP_FRAMES = `(() => { window.__recording = false; return window.__frames; })()`;
const DOT_CENTRES = `Array.from(document.querySelectorAll('[data-testid="pattern-canvas"] circle'))
  .map((c) => { const r = c.getBoundingClientRect(); return { x: r.x + r.width / 2, y: r.y + r.height / 2 }; })`;

async function recordFrames(page: Page, during: () => Promise<void>): Promise<number[]> {
  await page.evaluate(START_FRAMES);
  await during();
  const times = (await page.evaluate(STOP_FRAMES)) as number[];
  return times.slice(1).map((time, i) => time - times[i]);
}

/** MOVES points along the top row, down the right, back along the bottom and up to the centre. */
function dragPath(dots: Point[]): Point[] {
  const waypoints = [0, 2, 8, 6, 4].map((i) => dots[i]);
  const legs = waypoints.length - 1;
  return Array.from({ length: MOVES }, (_, m) => {
    const t = (m / (MOVES - 1)) * legs;
    const leg = Math.min(Math.floor(t), legs - 1);
    const [from, to] = [waypoints[leg], waypoints[leg + 1]];
    const tremor = Math.sin(m * 1.7) * 3;
    const f = t - leg;
    return { x: from.x + (to.x - from.x) * f + tremor, y: from.y + (to.y - from.y) * f };
  });
}

const LOOKS = [
  { look: 'Classic', prefix: '', refused: 'Incorrect pattern drawn' },
  { look: 'Current', prefix: 'current_', refused: 'Wrong pattern' },
] as const;

async function measure(
  browser: Browser,
  url: string,
  report: Report,
  { look, prefix, refused }: (typeof LOOKS)[number],
): Promise<void> {
  const context = await phoneContext(browser, url);
  const page = await context.newPage();
  await setUpTrick(page, { unlock: '3', peek: '2', share: '2', look });
  await shown(page.getByRole('button', { name: 'Pattern', exact: true })).click();
  await page.getByTestId('pattern-canvas').waitFor();
  const dots = (await page.evaluate(DOT_CENTRES)) as Point[];
  if (dots.length !== 9) throw new Error(`pattern grid shows ${dots.length} dots`);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const idle = await recordFrames(page, () => new Promise((done) => setTimeout(done, IDLE_MS)));

  const path = dragPath(dots);
  const mouse = (type: MouseEventType, { x, y }: Point, buttons: number) =>
    cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', buttons, clickCount: 1 });
  await mouse('mouseMoved', path[0], 0);
  await mouse('mousePressed', path[0], 1);
  const drag = await recordFrames(page, async () => {
    // Sent on a clock rather than one after another, so a slow page falls behind as on a phone.
    const sent: Promise<unknown>[] = [];
    for (const point of path.slice(1)) {
      sent.push(mouse('mouseMoved', point, 1));
      await new Promise((done) => setTimeout(done, MOVE_GAP_MS));
    }
    await Promise.all(sent);
  });
  await mouse('mouseReleased', path[path.length - 1], 0);
  // A drag the grid never took would measure an idle page.
  await shown(page.getByText(refused)).waitFor({ timeout: 5000 });

  report(`${prefix}pattern_drag_frame_p95_ms`, percentiles(drag).p95, 'ms');
  report(`${prefix}pattern_drag_frame_max_ms`, percentiles(drag).max, 'ms');
  report(`${prefix}pattern_idle_frame_p95_ms`, percentiles(idle).p95, 'ms');
  await context.close();
}

export async function run(report: Report): Promise<void> {
  await withWebBuild(async (browser, url) => {
    for (const look of LOOKS) await measure(browser, url, report, look);
  });
}
