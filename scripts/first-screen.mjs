// Writes into an exported web build's page what its first screen needs before any script: the
// first slide's pictures, asked for at once rather than once the script has drawn them. Runs
// after the export, in `npm run export:web`; the folder is the first argument (default dist).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const dist = path.resolve(ROOT, process.argv[2] ?? 'dist');
const IMAGES = 'assets/src/images';

/** The exported address of a picture of src/images, by its name before the bundler's hash. */
function exported(name, ext) {
  const pattern = new RegExp(`^${name.replace(/[.-]/g, '\\$&')}\\.[0-9a-f]{32}\\.${ext}$`);
  const found = readdirSync(path.join(dist, IMAGES)).filter((file) => pattern.test(file));
  if (found.length !== 1) throw new Error(`${name}.${ext}: ${found.length} exported copies`);
  return `/${IMAGES}/${found[0]}`;
}

const pictures = {
  background: exported('fondo_onboarding', 'webp'),
  logo: exported('vorlix-logo-final-03', 'webp'),
};

const page = path.join(dist, 'index.html');
const html = readFileSync(page, 'utf8');
const preloads = [
  `<link rel="preload" as="image" type="image/webp" href="${pictures.background}" fetchpriority="high" />`,
  `<link rel="preload" as="image" type="image/webp" href="${pictures.logo}" />`,
].join('');
if (!html.includes('</head>')) throw new Error('index.html has no </head>');
writeFileSync(page, html.replace('</head>', `${preloads}</head>`));
console.log(`first screen: ${Object.values(pictures).join(', ')} preloaded`);
