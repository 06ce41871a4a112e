import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const ROOT = path.resolve(__dirname, '../..');
/** Where the maker's pages lie, beside the app. */
const MAKER_PAGES = '/vorlix/';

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
