import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { BENCH_OUT, PROJECT_ROOT } from './paths';

/**
 * Runs `bench/<name>.benchjest.ts` in Jest's app project (the app code needs its decorator metadata,
 * aliases and platform mocks to load under Node) and returns the figures it wrote as JSON.
 */
export function runJestBenchmark<T>(name: string): T {
  mkdirSync(BENCH_OUT, { recursive: true });
  const resultFile = path.join(BENCH_OUT, `${name}.json`);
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
      `**/bench/${name}.benchjest.ts`,
      '--testPathIgnorePatterns',
      '/bench/\\.out/',
      '--ci',
    ],
    { cwd: PROJECT_ROOT, env: { ...process.env, ZEL_BENCH_RESULT: resultFile }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`the Jest run of ${name}.benchjest.ts failed`);
  }
  return JSON.parse(readFileSync(resultFile, 'utf8')) as T;
}
