import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const ROOT = path.resolve(__dirname, '../..');
/** Where the maker's pages lie, beside the app. */
const MAKER_PAGES = '/vorlix/';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/** A static server of one web export, as a host would serve it, whose folder can be swapped. */
export interface BuildServer {
  origin: string;
  /** From the next request on, serves `folder` in place of the one before. */
  serve(folder: string): void;
  /** Answers GET `pathname` with `body` from now on, whatever the folder holds. */
  answer(pathname: string, body: string): void;
  close(): Promise<void>;
}

/**
 * Serves `folder` on a free port. An address with no file gets index.html, as the app needs,
 * except under the maker's pages: a page missing there is a missing page.
 */
export async function startBuildServer(folder: string): Promise<BuildServer> {
  let root = path.resolve(folder);
  const answers = new Map<string, string>();
  const server: Server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    const answer = answers.get(pathname);
    if (answer !== undefined) {
      response.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' });
      response.end(answer);
      return;
    }
    let file = path.join(root, pathname);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      if (pathname.startsWith(MAKER_PAGES)) {
        response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not Found');
        return;
      }
      file = path.join(root, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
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

/** The folders of the project that a web export does not read. */
const NOT_EXPORTED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'e2e',
  'bench',
  'jest',
  'test-results',
  'playwright-report',
  'android',
  'ios',
]);

let nextBuild: Promise<string> | undefined;

/**
 * A real second export of this project with a higher version, as the next release would be:
 * a copy of the project (sharing its node_modules) with the patch version raised, exported by
 * `npm run export:web`. Built once per test worker; gives the export's folder.
 */
export function exportNextVersion(): Promise<string> {
  nextBuild ??= (async () => {
    const copy = mkdtempSync(path.join(tmpdir(), 'vorlix-next-'));
    process.on('exit', () => rmSync(copy, { recursive: true, force: true }));
    cpSync(ROOT, copy, {
      recursive: true,
      filter: (source) => !NOT_EXPORTED.has(path.relative(ROOT, source).split(path.sep)[0]),
    });
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    const appJson = path.join(copy, 'app.json');
    const config = JSON.parse(readFileSync(appJson, 'utf8'));
    config.expo.version = config.expo.version.replace(/\d+$/, (patch: string) => `${+patch + 1}`);
    writeFileSync(appJson, JSON.stringify(config, null, 2));
    await promisify(execFile)('npm', ['run', 'export:web'], { cwd: copy });
    return path.join(copy, 'dist');
  })();
  return nextBuild;
}

/**
 * The file name of the export's start bundle, which differs between two builds (the runtime and
 * common parts loaded before it may not).
 */
export function startBundleOf(folder: string): string {
  const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const found = html.match(/_expo\/static\/js\/web\/index-[^"]+\.js/);
  if (!found) throw new Error(`${folder}: no start bundle in index.html`);
  return found[0];
}

/**
 * A copy of the export `folder` without the maker's pages, as when they lie on the maker's site
 * alone, with its service worker made anew for the files left. Gives the copy's folder.
 */
export async function exportWithoutMakerPages(folder: string): Promise<string> {
  const copy = mkdtempSync(path.join(tmpdir(), 'vorlix-pageless-'));
  process.on('exit', () => rmSync(copy, { recursive: true, force: true }));
  cpSync(folder, copy, { recursive: true });
  rmSync(path.join(copy, MAKER_PAGES), { recursive: true, force: true });
  await promisify(execFile)('node', [path.join(ROOT, 'scripts/web-app.mjs'), copy], { cwd: ROOT });
  return copy;
}
