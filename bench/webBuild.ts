// The exported web build, served on a free port, and Chromium to open it: shared by the browser
// benchmarks of one run, so the build is exported once. Set BENCH_DIST to measure an existing export.
import { chromium, type Browser } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { createReadStream, mkdtempSync, rmSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';

/** The CPU slow-down that makes this machine's Chromium roughly a mid-range phone. */
export const CPU_SLOWDOWN = 4;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

let exported: string | null = null;

/** The folder of the web build: BENCH_DIST, or an export made at the first call of this run. */
function webBuildFolder(): string {
  if (process.env.BENCH_DIST) return resolve(process.env.BENCH_DIST);
  if (exported) return exported;
  const folder = mkdtempSync(join(tmpdir(), 'vorlix-bench-'));
  process.on('exit', () => rmSync(folder, { recursive: true, force: true }));
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', folder], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (result.status !== 0) throw new Error(`web export failed: ${result.stderr}`);
  exported = folder;
  return folder;
}

/** Serves `root` as static files on a free port, every unknown path answered by the app's page. */
async function serve(root: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      let file = resolve(root, normalize('.' + sep + path));
      const inside = file.startsWith(resolve(root) + sep);
      if (!inside || !(await stat(file).catch(() => null))?.isFile())
        file = join(root, 'index.html');
      response.setHeader(
        'Content-Type',
        CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      );
      createReadStream(file).pipe(response);
    })().catch(() => response.destroy());
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/** Runs `measure` with Chromium and the address of the served web build, then tears both down. */
export async function withWebBuild(
  measure: (browser: Browser, url: string) => Promise<void>,
): Promise<void> {
  let browser: Browser | null = null;
  let server: Server | null = null;
  try {
    const served = await serve(webBuildFolder());
    server = served.server;
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    });
    await measure(browser, served.url);
  } finally {
    await browser?.close();
    server?.closeAllConnections();
    await new Promise((done) => (server ? server.close(done) : done(undefined)));
  }
}

/** The 95th percentile and the largest of `values`. */
export function percentiles(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.max(0, Math.ceil(sorted.length * share) - 1)] ?? NaN;
  return { p50: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] ?? NaN };
}
