// Writes the version service's two answers into the web export, from app.json's version, so that
// a newly exported build announces itself to the copies of the app that are already open.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import versionAnswers from './versionAnswers.cjs';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.resolve(root, process.argv[2] ?? 'dist');
const body = versionAnswers.versionAnswer();
for (const answer of versionAnswers.VERSION_ANSWER_PATHS) {
  const file = path.join(dist, answer);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, body);
  console.log(`${answer}: ${body}`);
}
