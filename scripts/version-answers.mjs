// Writes the version service's two answers into the web export, from app.json's version, so that
// a newly exported build announces itself to the copies of the app that are already open.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.resolve(root, process.argv[2] ?? 'dist');
const { version } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
if (typeof version !== 'string' || version === '') throw new Error('app.json has no expo.version');

const body = JSON.stringify({ value: version });
for (const answer of ['users/version/vorlix', 'users/nextversion/vorlix']) {
  const file = path.join(dist, answer);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, body);
  console.log(`${answer}: ${body}`);
}
