// The web export served as the static files it ships as: one server for the Chromium tests, the
// engine flows and the benches.
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

/** Where the maker's pages lie, beside the app: a page missing there is a missing page. */
const MAKER_PAGES = '/vorlix/';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface StaticServerOptions {
  /** 0, the default, takes a free port. */
  port?: number;
  /** Script put at the top of each page's head, before the app's own. */
  pageHook?: string;
  /** The Cache-Control of every answer; none sent when null. */
  cacheControl?: string | null;
}

/** A static server of one web export, as a host would serve it, whose folder can be swapped. */
export interface StaticServer {
  port: number;
  origin: string;
  /** From the next request on, serves `folder` in place of the one before. */
  serve(folder: string): void;
  /** Answers GET `pathname` with the JSON `body` from now on, whatever the folder holds. */
  answer(pathname: string, body: string): void;
  close(): Promise<void>;
}

const isFile = async (file: string) => (await stat(file).catch(() => null))?.isFile() ?? false;

/**
 * The file that answers `pathname` under `root`: the file itself, a folder's index.html, else the
 * app's page, except under the maker's pages; null for none, and for a path out of `root`.
 */
export async function fileFor(root: string, pathname: string): Promise<string | null> {
  const file = path.join(root, path.normalize(pathname));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  if (await isFile(file)) return file;
  const index = path.join(file, 'index.html');
  if (await isFile(index)) return index;
  return pathname.startsWith(MAKER_PAGES) ? null : path.join(root, 'index.html');
}

/** Serves the web export in `folder` on 127.0.0.1. */
export async function startStaticServer(
  folder: string,
  options: StaticServerOptions = {},
): Promise<StaticServer> {
  const { port = 0, pageHook, cacheControl = 'no-cache' } = options;
  let root = path.resolve(folder);
  const answers = new Map<string, string>();
  const headers = (type: string) => ({
    'Content-Type': type,
    ...(cacheControl === null ? {} : { 'Cache-Control': cacheControl }),
  });

  async function respond(request: IncomingMessage, response: ServerResponse) {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    } catch {
      response.writeHead(400, headers('text/plain')).end('Bad Request');
      return;
    }
    const answer = answers.get(pathname);
    if (answer !== undefined) {
      response.writeHead(200, headers('application/json')).end(answer);
      return;
    }
    const file = await fileFor(root, pathname);
    const body = file && (await readFile(file).catch(() => null));
    if (!file || !body) {
      response.writeHead(404, headers('text/plain')).end('Not Found');
      return;
    }
    const type = path.extname(file);
    response.writeHead(200, headers(TYPES[type] ?? 'application/octet-stream'));
    response.end(
      type === '.html' && pageHook
        ? String(body).replace('<head>', `<head><script>${pageHook}</script>`)
        : body,
    );
  }

  const server = createServer((request, response) => {
    respond(request, response).catch(() => response.destroy());
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    port: actual,
    origin: `http://127.0.0.1:${actual}`,
    serve: (next) => {
      root = path.resolve(next);
    },
    answer: (pathname, body) => answers.set(pathname, body),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
