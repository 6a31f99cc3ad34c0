/** Milliseconds before the intermediate stop of row `index` (from 0) fades in: 50 ms a row, never over 200. */
export function stopRowEnteringDelay(index: number): number {
  return Math.min(200, 50 * index);
}
