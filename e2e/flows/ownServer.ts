import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startFlowsServer } from '../engines/flowsServer';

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
  const server = await startFlowsServer(folder);
  return { port: server.port, publish: (next) => server.serve(next), stop: () => server.close() };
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
