// Makes an exported web build installable and able to start offline: writes its web manifest
// from app.json and generates its service worker. Runs after the export, as the last step of
// `npm run export:web`; the folder is the first argument (default dist).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

const ROOT = path.resolve(import.meta.dirname, '..');
const dist = path.resolve(ROOT, process.argv[2] ?? 'dist');
const { expo } = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
const web = expo.web ?? {};

// The icons `npm run images` renders into public/icons/.
const manifest = {
  id: '/',
  name: web.name ?? expo.name,
  short_name: web.shortName ?? expo.name,
  description: web.description,
  start_url: web.startUrl ?? '/',
  scope: '/',
  display: web.display ?? 'standalone',
  orientation: web.orientation ?? expo.orientation,
  background_color: web.backgroundColor,
  theme_color: web.themeColor,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    {
      src: '/icons/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ],
};
writeFileSync(path.join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

// The version answers must come from the network whenever there is one, or no update is seen.
const VERSION_ANSWER = /\/users\/(next)?version\//;

// An answer is kept for offline starts only when the app would read it (its MAX_ANSWER_BYTES, in
// src/root/versionCheck.ts): a longer one is dropped as it arrives, never held whole. Written into
// the worker as its source text, so it names nothing from outside itself.
const keepShortAnswers = {
  cacheWillUpdate: async ({ response }) => {
    const maxBytes = 4096;
    const refuse = () => {
      console.log(`version answer not kept: over ${maxBytes} bytes`);
      return null;
    };
    if (response.status !== 200 || !response.body) return null;
    if (Number(response.headers.get('content-length')) > maxBytes) {
      response.body.cancel().catch(() => {});
      return refuse();
    }
    const reader = response.body.getReader();
    const chunks = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      if (size > maxBytes) {
        reader.cancel().catch(() => {});
        return refuse();
      }
      chunks.push(value);
    }
    const { status, statusText, headers } = response;
    return new Response(new Blob(chunks), { status, statusText, headers });
  },
};

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*'],
  // The version answers come from the network (below); serve.json is the static server's own.
  globIgnores: ['sw.js', 'metadata.json', '**/*.map', 'users/**', 'serve.json'],
  swDest: path.join(dist, 'sw.js'),
  // Every app address is the one page; the files themselves are served as they are. The maker's
  // pages are not the app's: one missing there gets the server's answer, not a second app.
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [VERSION_ANSWER, /^\/vorlix\//],
  // The bundler names these by their content already.
  dontCacheBustURLsMatching: /^_expo\/static\/|^assets\/.*\.[0-9a-f]{32}\./,
  // Room above the default limit of 2 MB: a larger chunk or picture left out would be missing offline.
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  // The first visit is controlled at once, so it already works offline; a new build waits until
  // the performer starts it (a message from the page), never in the middle of a performance.
  clientsClaim: true,
  skipWaiting: false,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  runtimeCaching: [
    {
      urlPattern: ({ url }) => /\/users\/(next)?version\/[^/]+$/.test(url.pathname),
      handler: 'NetworkFirst',
      options: {
        cacheName: 'version-answers',
        expiration: { maxEntries: 8 },
        plugins: [keepShortAnswers],
      },
    },
  ],
});

for (const warning of warnings) console.error(`service worker: ${warning}`);
if (warnings.length > 0) process.exit(1);
console.log(`web app: manifest.webmanifest, sw.js precaching ${count} files (${size} bytes)`);
