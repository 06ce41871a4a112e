// A setting given at build time reaches that build, whatever the exports before it were given:
// Metro's cache must not hand one export the inlined settings of another.
// Run with `npm run test:settings`.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

const ROOT = path.resolve(import.meta.dirname, '..');
const work = mkdtempSync(path.join(tmpdir(), 'vorlix-settings-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** Exports the web build with `email` as the support address (none: unset); gives its scripts. */
function exportWeb(email) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  if (email) env.EXPO_PUBLIC_SUPPORT_EMAIL = email;
  const out = path.join(work, email ?? 'unset');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  assert.equal(result.status, 0, `export failed:\n${result.stdout}\n${result.stderr}`);
  return readdirSync(out, { recursive: true })
    .filter((file) => String(file).endsWith('.js'))
    .map((file) => readFileSync(path.join(out, String(file)), 'utf8'))
    .join('\n');
}

describe('build settings', () => {
  // In this order each export runs on the cache the one before it left.
  const ADDRESSES = ['first@example.com', 'second@example.com'];
  for (const email of [...ADDRESSES, undefined]) {
    it(`carry ${email ?? 'no support address'} into its own build only`, () => {
      const scripts = exportWeb(email);
      for (const address of ADDRESSES) {
        assert.equal(scripts.includes(address), address === email, address);
      }
    });
  }
});
