// Runs every benchmark and prints one line per figure: "name: value unit".
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

type Report = (name: string, value: number, unit: string) => void;

async function main() {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => !only || file.includes(only))
    .sort();
  const report: Report = (name, value, unit) =>
    console.log(`${name}: ${Number(value.toPrecision(4))} ${unit}`);
  for (const file of files) {
    const bench = (await import(join(__dirname, file))) as {
      run: (report: Report) => Promise<void>;
    };
    await bench.run(report);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
