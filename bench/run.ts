// `npm run bench`: runs every bench/*.bench.ts in turn, each printing its own figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const BENCH_DIR = __dirname;

function main(): number {
  const only = process.argv.slice(2);
  const benches = readdirSync(BENCH_DIR)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.startsWith(name)))
    .sort();
  const crashed: string[] = [];
  for (const file of benches) {
    console.log(`\n== ${file}`);
    const result = spawnSync(process.execPath, ['--import', 'tsx', path.join(BENCH_DIR, file)], { stdio: 'inherit' });
    if (result.status !== 0) crashed.push(file);
  }
  // Timings never fail the run; a benchmark that could not measure does.
  if (crashed.length > 0) console.error(`\nCould not run: ${crashed.join(', ')}`);
  return crashed.length > 0 ? 1 : 0;
}

process.exit(main());
