// Lighthouse's mobile audit (simulated throttling, its default) of our export beside Expo's own
// starting app (bench/bare), each served by `serve` as the README's hosting notes say, the median
// of three runs each, taken in turn. BENCH_DIST and BENCH_BARE_DIST measure existing exports.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportWebBuild, median, webBuildFolder, type Report } from './webBuild';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

interface Scores {
  performance: number;
  accessibility: number;
  bestPractices: number;
  lcpMs: number;
  failing: string[];
}

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  await new Promise((done) => server.close(done));
  return port;
}

async function serveStatic(dist: string): Promise<{ url: string; stop: () => void }> {
  const port = await freePort();
  const bin = join(__dirname, '..', 'node_modules', '.bin', 'serve');
  const child: ChildProcess = spawn(bin, [dist, '--listen', String(port), '--no-clipboard'], {
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let tries = 0; ; tries++) {
    const up = await fetch(url).then(
      () => true,
      () => false,
    );
    if (up) break;
    if (tries > 100) throw new Error(`serve did not start for ${dist}`);
    await new Promise((done) => setTimeout(done, 100));
  }
  return { url, stop: () => child.kill() };
}

async function audit(url: string): Promise<Scores> {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error(`no Lighthouse result for ${url}`);
    const { categories, audits } = result.lhr;
    const score = (id: string) => Math.round((categories[id]?.score ?? NaN) * 100);
    const failing = Object.values(audits)
      .filter(
        (entry) =>
          entry.score !== null && entry.score < 0.9 && entry.scoreDisplayMode !== 'informative',
      )
      .map((entry) => entry.id);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      lcpMs: audits['largest-contentful-paint']?.numericValue ?? NaN,
      failing,
    };
  } finally {
    chrome.kill();
  }
}

function reportScores(report: Report, suffix: string, runs: Scores[]): void {
  const of = (pick: (scores: Scores) => number) => median(runs.map(pick));
  report(
    `lighthouse_performance${suffix}`,
    of((s) => s.performance),
    'score',
  );
  report(
    `lighthouse_accessibility${suffix}`,
    of((s) => s.accessibility),
    'score',
  );
  report(
    `lighthouse_best_practices${suffix}`,
    of((s) => s.bestPractices),
    'score',
  );
  report(
    `lighthouse_lcp_ms${suffix}`,
    of((s) => s.lcpMs),
    'ms',
  );
  const failing = [...new Set(runs.flatMap((s) => s.failing))];
  // Not a figure: what to look at when a score drops.
  console.log(`lighthouse_failing_audits${suffix}: ${failing.join(', ') || 'none'}`);
}

export async function run(report: Report): Promise<void> {
  const scratch = await mkdtemp(join(tmpdir(), 'vorlix-lighthouse-'));
  const stops: (() => void)[] = [];
  try {
    const oursDist = webBuildFolder();
    let bareDist = process.env.BENCH_BARE_DIST && resolve(process.env.BENCH_BARE_DIST);
    if (!bareDist) {
      bareDist = join(scratch, 'bare');
      exportWebBuild(bareDist, join(__dirname, 'bare'));
    }
    const ours = await serveStatic(oursDist);
    stops.push(ours.stop);
    const bare = await serveStatic(bareDist);
    stops.push(bare.stop);
    const oursRuns: Scores[] = [];
    const bareRuns: Scores[] = [];
    for (let i = 0; i < RUNS; i++) {
      oursRuns.push(await audit(ours.url));
      bareRuns.push(await audit(bare.url));
    }
    reportScores(report, '', oursRuns);
    reportScores(report, '_bare', bareRuns);
  } finally {
    stops.forEach((stop) => stop());
    await rm(scratch, { recursive: true, force: true });
  }
}
