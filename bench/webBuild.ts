// The exported web build, served on a free port, and Chromium to open it: shared by the browser
// benchmarks of one run, so the build is exported once. Set BENCH_DIST to measure an existing export.
import { chromium, devices, type Browser, type BrowserContext } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startStaticServer, type StaticServer } from '../e2e/server/staticServer';

export type Report = (name: string, value: number, unit: string) => void;

/**
 * The CPU slow-down that makes this machine's Chromium roughly a mid-range phone
 * (`BENCH_CPU_SLOWDOWN` sets another). Chromium slows the page's main thread alone: work it hands
 * to background threads, such as compiling a script as it streams in, runs at full speed.
 */
export const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);

function runOrThrow(what: string, command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (result.status !== 0) throw new Error(`${what} failed: ${result.stderr}`);
}

/**
 * Exports the web build of the Expo project in `projectDir` (default: this app) into `folder`:
 * by the project's own `export:web` steps, pointed at `folder`, where it has them.
 */
export function exportWebBuild(folder: string, projectDir = join(__dirname, '..')): void {
  const packageJson = join(projectDir, 'package.json');
  const scripts = existsSync(packageJson)
    ? (JSON.parse(readFileSync(packageJson, 'utf8')) as { scripts?: Record<string, string> })
        .scripts
    : undefined;
  const steps = scripts?.['export:web'];
  if (!steps) {
    runOrThrow(
      'web export',
      'npx',
      ['expo', 'export', '-p', 'web', '--output-dir', folder],
      projectDir,
    );
    return;
  }
  // Each step names the output folder as a word of its own: `dist`.
  const command = steps.replace(/(?<=\s)dist(?=\s|$)/g, JSON.stringify(folder));
  runOrThrow(
    'web export',
    'sh',
    ['-c', `PATH="$PWD/node_modules/.bin:$PATH" ${command}`],
    projectDir,
  );
}

let exported: string | null = null;

/** The folder of this app's web build: BENCH_DIST, or an export made at the first call of this run. */
export function webBuildFolder(): string {
  if (process.env.BENCH_DIST) return resolve(process.env.BENCH_DIST);
  if (exported) return exported;
  const folder = mkdtempSync(join(tmpdir(), 'vorlix-bench-'));
  process.on('exit', () => rmSync(folder, { recursive: true, force: true }));
  exportWebBuild(folder);
  exported = folder;
  return folder;
}

/** Serves the web build in `root` on a free port, as the tests do. */
export const serve = (root: string): Promise<StaticServer> => startStaticServer(root);

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
}

/**
 * The benches run under tsx, which keeps functions' names by wrapping them in a `__name` call: a
 * function handed to the page as its source text calls it there, where it is not defined.
 */
export const KEPT_NAMES = 'globalThis.__name = (target) => target';

/** A phone-sized page context for a bench, where the benches' own functions run. */
export async function phoneContext(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: url });
  await context.addInitScript(KEPT_NAMES);
  return context;
}

/** Runs `measure` with Chromium and the address of the served web build, then tears both down. */
export async function withWebBuild(
  measure: (browser: Browser, url: string) => Promise<void>,
): Promise<void> {
  let browser: Browser | null = null;
  let served: StaticServer | null = null;
  try {
    served = await serve(webBuildFolder());
    browser = await launchChromium();
    await measure(browser, served.origin);
  } finally {
    await browser?.close();
    await served?.close();
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The 95th percentile and the largest of `values`. */
export function percentiles(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.max(0, Math.ceil(sorted.length * share) - 1)] ?? NaN;
  return { p50: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] ?? NaN };
}
