// Time to build the container and the root store in Node. The app code needs Jest's app project to load
// under Node, so the measurement runs there and this script prints what it wrote.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { BENCH_OUT, PROJECT_ROOT } from './support/paths';

interface ContainerFigures {
  firstMs: number;
  medianMs: number;
  minMs: number;
  runs: number;
}

function main(): void {
  mkdirSync(BENCH_OUT, { recursive: true });
  const resultFile = path.join(BENCH_OUT, 'container.json');
  rmSync(resultFile, { force: true });
  const result = spawnSync(
    process.execPath,
    [
      path.join(PROJECT_ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--selectProjects',
      'app',
      '--roots',
      path.join(PROJECT_ROOT, 'bench'),
      '--testMatch',
      '**/bench/container.benchjest.ts',
      '--testPathIgnorePatterns',
      '/bench/\\.out/',
      '--ci',
    ],
    { cwd: PROJECT_ROOT, env: { ...process.env, ZEL_BENCH_RESULT: resultFile }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('the Jest run of container.benchjest.ts failed');
  }
  const figures = JSON.parse(readFileSync(resultFile, 'utf8')) as ContainerFigures;
  console.log('Container and root store, built in Node (Jest, app project)');
  console.log(`  first build ${figures.firstMs.toFixed(2)} ms`);
  console.log(
    `  then median ${figures.medianMs.toFixed(3)} ms, min ${figures.minMs.toFixed(3)} ms over ${figures.runs} builds`,
  );
}

try {
  main();
} catch (error) {
  console.error('container bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
}
