// Serves the web export as the static files it ships as, with the page hook put at the top of
// each page's head. Usage: node e2e/engines/serve.mjs DIST PORT (0: a free port, printed)
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const [dist = 'dist', port = '4174'] = process.argv.slice(2);
const root = resolve(dist);
const hook = await readFile(new URL('./pageHook.js', import.meta.url), 'utf8');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

async function fileFor(pathname) {
  const file = normalize(join(root, pathname));
  if (file !== root && !file.startsWith(root + sep)) return null;
  try {
    const info = await stat(file);
    return info.isDirectory() ? join(file, 'index.html') : file;
  } catch {
    // Whatever else is missing is the app's page; a missing maker's page is a missing page.
    return pathname.startsWith('/vorlix/') ? null : join(root, 'index.html');
  }
}

const server = createServer(async (request, response) => {
  const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
  const file = await fileFor(pathname);
  let body;
  try {
    body = file && (await readFile(file));
  } catch {
    body = null;
  }
  if (!body) {
    response.writeHead(404).end();
    return;
  }
  const type = extname(file);
  if (type === '.html') body = String(body).replace('<head>', `<head><script>${hook}</script>`);
  response.writeHead(200, {
    'content-type': TYPES[type] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  response.end(body);
});
server.listen(Number(port), '127.0.0.1', () =>
  console.log(`serving ${root} on ${server.address().port}`),
);
