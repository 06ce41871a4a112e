import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { cpSync, mkdtempSync, appendFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const DIST = process.env.E2E_DIST ?? 'dist';

/** A server of a flow's own, as the flows' server serves an export, on a free port. */
export interface OwnServer {
  port: number;
  /** From the next request on, serves `folder` in place of the one before. */
  publish(folder: string): void;
  stop(): Promise<void>;
}

/** Serves `folder` (the export) beside the flows' server, which stays up. */
export async function startOwnServer(folder = DIST): Promise<OwnServer> {
  // Served through a link, so that another build can be put in place while it runs.
  const place = mkdtempSync(path.join(tmpdir(), 'vorlix-served-'));
  const live = path.join(place, 'live');
  symlinkSync(path.resolve(folder), live, 'dir');
  const server = spawn('node', ['e2e/engines/serve.mjs', live, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const [line] = await once(server.stdout!, 'data');
  const port = Number(/ on (\d+)/.exec(String(line))?.[1]);
  return {
    port,
    publish(next) {
      rmSync(live);
      symlinkSync(path.resolve(next), live, 'dir');
    },
    async stop() {
      await stopServer(server);
      rmSync(place, { recursive: true, force: true });
    },
  };
}

async function stopServer(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null || server.signalCode !== null) return;
  const exited = once(server, 'exit');
  server.kill();
  await exited;
}

/**
 * The next release as the browser sees it: the export with a service worker that differs by a
 * byte. Cheaper than a second export, and the browser installs and keeps it waiting the same way.
 */
export function nextBuildOf(folder = DIST): string {
  const next = path.join(mkdtempSync(path.join(tmpdir(), 'vorlix-next-')), 'dist');
  cpSync(folder, next, { recursive: true });
  appendFileSync(path.join(next, 'sw.js'), '\n// the next build\n');
  process.on('exit', () => rmSync(path.dirname(next), { recursive: true, force: true }));
  return next;
}
