/**
 * Runs `run` once to warm it, then `runs` times, and gives the median and the fastest run in milliseconds.
 * The test environment's `performance.now` counts whole milliseconds; the process clock does not.
 */
export function measureMs(runs: number, run: () => unknown): { medianMs: number; minMs: number; runs: number } {
  run();
  const times = Array.from({ length: runs }, () => {
    const started = process.hrtime.bigint();
    run();
    return Number(process.hrtime.bigint() - started) / 1e6;
  }).sort((a, b) => a - b);
  return { medianMs: times[Math.floor(runs / 2)], minMs: times[0], runs };
}
