// The exported web build, served as static files, in the system's Chromium: what the browser
// benchmarks measure. Set BENCH_DIST to measure an existing export instead of a fresh one.
import { chromium, type Browser } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { createReadStream } from 'node:fs';
import { mkdtemp, rm, stat } from 'node:fs/promises';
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

function exportWebBuild(folder: string): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', folder], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (result.status !== 0) throw new Error(`web export failed: ${result.stderr}`);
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

/** Exports (or takes BENCH_DIST), serves it, launches Chromium, and runs `measure` against it. */
export async function withWebBuild(
  name: string,
  measure: (browser: Browser, url: string) => Promise<void>,
): Promise<void> {
  const ownExport = process.env.BENCH_DIST
    ? null
    : await mkdtemp(join(tmpdir(), `vorlix-${name}-`));
  let browser: Browser | null = null;
  let server: Server | null = null;
  try {
    const dist = ownExport ?? resolve(process.env.BENCH_DIST!);
    if (ownExport) exportWebBuild(ownExport);
    const served = await serve(dist);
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
    if (ownExport) await rm(ownExport, { recursive: true, force: true });
  }
}
