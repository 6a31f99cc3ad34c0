import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
/** Everything a benchmark builds or writes; ignored by git, lint and the type check. */
export const BENCH_OUT = path.join(PROJECT_ROOT, 'bench', '.out');
