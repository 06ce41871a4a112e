import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startStaticServer, type StaticServer } from '../server/staticServer';

const pageHook = readFileSync(path.join(__dirname, 'pageHook.js'), 'utf8');

/** The export as the flows see it: the page hook they read errors from in every page. */
export function startFlowsServer(folder: string, port = 0): Promise<StaticServer> {
  return startStaticServer(folder, { port, pageHook, cacheControl: 'no-store' });
}
