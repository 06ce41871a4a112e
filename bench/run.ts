// Runs every benchmark and prints one line per figure: "name: value unit".
// *.bench.ts run here in Node; *.bench.tsx need the React Native test environment and run under Jest.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

type Report = (name: string, value: number, unit: string) => void;

const only = process.argv[2];
const files = readdirSync(__dirname)
  .filter((file) => !only || file.includes(only))
  .sort();

async function main() {
  const report: Report = (name, value, unit) =>
    console.log(`${name}: ${Number(value.toPrecision(4))} ${unit}`);
  for (const file of files.filter((f) => f.endsWith('.bench.ts'))) {
    const bench = (await import(join(__dirname, file))) as {
      run: (report: Report) => Promise<void>;
    };
    await bench.run(report);
  }
  const jestBenches = files.filter((f) => f.endsWith('.bench.tsx'));
  if (jestBenches.length > 0) {
    const result = spawnSync(
      'npx',
      [
        'jest',
        '-c',
        join(__dirname, 'jest.config.js'),
        ...jestBenches.map((f) => join('bench', f)),
      ],
      { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    );
    process.stdout.write(result.stdout);
    if (result.status !== 0) {
      process.stderr.write(result.stderr);
      process.exitCode = 1;
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
