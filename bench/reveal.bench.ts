// The Reveal screen in the web build, in Chromium with the CPU slowed down 4×: how long from its
// mount until the prediction picture is captured (text and pattern forms), against how long the
// card animation that opens it lasts, measured in the same runs.
import { type Browser, type Page } from '@playwright/test';

import { drawPattern, zone } from '../e2e/helpers/reveal';
import { setUpTrick, shown } from '../e2e/helpers/setupForm';
import { CPU_SLOWDOWN, phoneContext, median, withWebBuild, type Report } from './webBuild';

const RUNS = 3;

// In-page code goes as text: the script runner renames functions in ways the page cannot resolve.
// Arming watches for the next Reveal screen: its mount is the prediction picture entering the
// page, the capture ends when the renderer hands out its PNG, and the card animation ends on the
// first frame its card stands at full size and opacity.
const INSTRUMENT = `(() => {
  const toDataURL = HTMLCanvasElement.prototype.toDataURL;
  HTMLCanvasElement.prototype.toDataURL = function (...args) {
    const result = toDataURL.apply(this, args);
    const run = window.__reveal;
    if (run && run.mount !== null && run.captured === null) run.captured = performance.now();
    return result;
  };
  window.__armReveal = () => {
    const run = { mount: null, captured: null, settled: null };
    window.__reveal = run;
    const observer = new MutationObserver(() => {
      const image = document.querySelector('[data-testid="prediction-image"]');
      if (!image) return;
      observer.disconnect();
      run.mount = performance.now();
      let card = image.parentElement;
      while (card && !/scale/.test(card.style.transform)) card = card.parentElement;
      if (!card) return;
      const watch = () => {
        const style = getComputedStyle(card);
        const full = style.transform === 'none' || style.transform === 'matrix(1, 0, 0, 1, 0, 0)';
        if (style.opacity === '1' && full) run.settled = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    observer.observe(document, { childList: true, subtree: true });
  };
})()`;

interface RevealRun {
  mount: number;
  captured: number;
  settled: number;
}

/** One performance that unlocks at once, slowed down from the unlocking entry to the capture. */
async function timeReveal(
  page: Page,
  slowDown: (rate: number) => Promise<unknown>,
  form: 'text' | 'pattern',
): Promise<RevealRun> {
  await shown(
    page.getByRole('button', { name: form === 'text' ? 'PIN' : 'Pattern', exact: true }),
  ).click();
  if (form === 'text') {
    for (const digit of '2468')
      await page.getByRole('button', { name: digit, exact: true }).click();
  }
  await page.evaluate('window.__armReveal()');
  await slowDown(CPU_SLOWDOWN);
  if (form === 'text') await page.getByRole('button', { name: 'OK', exact: true }).click();
  else
    await drawPattern(page, [
      [0, 0],
      [1, 1],
      [2, 2],
      [2, 1],
    ]);
  await page.waitForFunction(
    'window.__reveal.captured !== null && window.__reveal.settled !== null',
    null,
    { timeout: 30_000 },
  );
  await slowDown(1);
  const run = (await page.evaluate('window.__reveal')) as RevealRun;
  await zone(page, 'leave').dblclick();
  await shown(page.getByText('Choose lock screen', { exact: true })).waitFor();
  return run;
}

async function measure(browser: Browser, url: string, report: Report): Promise<void> {
  const context = await phoneContext(browser, url);
  const page = await context.newPage();
  await page.addInitScript(INSTRUMENT);
  await setUpTrick(page, { unlock: '1', peek: '1', share: '1' });
  const cdp = await context.newCDPSession(page);
  const slowDown = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

  const captures: Record<'text' | 'pattern', number[]> = { text: [], pattern: [] };
  const transitions: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    for (const form of ['text', 'pattern'] as const) {
      const run = await timeReveal(page, slowDown, form);
      captures[form].push(run.captured - run.mount);
      transitions.push(run.settled - run.mount);
    }
  }
  report('prediction_capture_ms', median(captures.text), 'ms');
  report('prediction_capture_pattern_ms', median(captures.pattern), 'ms');
  report('reveal_transition_ms', median(transitions), 'ms');
  await context.close();
}

export async function run(report: Report): Promise<void> {
  await withWebBuild((browser, url) => measure(browser, url, report));
}
