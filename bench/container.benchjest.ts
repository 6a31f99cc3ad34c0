// Run by container.bench.ts inside Jest's app project, which gives the app code its Babel transform
// (decorator metadata, path aliases) and the platform mocks it needs under Node.
import { createContainer } from '@shell/container/createContainer';
import { RootStore } from '@shell/stores/RootStore';
import { writeFileSync } from 'node:fs';

const RUNS = 200;

// The test environment's `performance.now` counts whole milliseconds; the process clock does not.
function timeBuild(): number {
  const started = process.hrtime.bigint();
  const container = createContainer();
  container.get(RootStore);
  return Number(process.hrtime.bigint() - started) / 1e6;
}

test('container and root store build time', () => {
  const resultFile = process.env.ZEL_BENCH_RESULT;
  if (!resultFile) throw new Error('ZEL_BENCH_RESULT names the file for the figures');
  const first = timeBuild();
  const times = Array.from({ length: RUNS }, timeBuild).sort((a, b) => a - b);
  writeFileSync(
    resultFile,
    JSON.stringify({ firstMs: first, medianMs: times[Math.floor(RUNS / 2)], minMs: times[0], runs: RUNS }),
  );
});
