// Re-renders of the home map's point layer for a 300-point answer. The map needs Jest's app project to load
// under Node, so the measurement runs there and this script prints what it wrote.
import { runJestBenchmark } from './support/runJestBenchmark';

/**
 * `total` is the sum of `byComponent`, while `markers` counts only the stop point and point of
 * interest markers, which are part of that total.
 */
interface Counts {
  total: number;
  markers: number;
  byComponent: Record<string, number>;
}

/**
 * Must stay in step with the object that homeMapLayer.benchjest.ts writes as JSON; the compiler
 * does not compare the two.
 */
interface HomeMapLayerFigures {
  points: number;
  mountMs: number;
  mountedMarkers: number;
  mount: Counts;
  firstSelection: Counts;
  selectionChange: Counts;
  settle: Counts;
  panShift: number;
  pan: Counts;
}

/**
 * Relies on the entries arriving sorted by falling count, so the cut keeps the components that ran
 * most.
 */
const list = ({ byComponent }: Counts, limit = 12) =>
  Object.entries(byComponent)
    .slice(0, limit)
    .map(([name, count]) => `${name} ${count}`)
    .join(', ');

function main(): void {
  const figures = runJestBenchmark<HomeMapLayerFigures>('homeMapLayer');
  console.log(`Home map layer, an answer of ${figures.points} points (Jest, app project)`);
  console.log(
    `  mount: ${figures.mountedMarkers} markers, ${figures.mount.total} components ran, ` +
      `${figures.mountMs.toFixed(1)} ms in Jest`,
  );
  console.log(
    `  first selection: ${figures.firstSelection.markers} markers re-rendered, ` +
      `${figures.firstSelection.total} components ran`,
  );
  // The aim is 2 because one marker loses the selection and another gains it.
  console.log(
    `  selection change: ${figures.selectionChange.markers} markers re-rendered (aim 2), ` +
      `${figures.selectionChange.total} components ran: ${list(figures.selectionChange)}`,
  );
  console.log(
    `  settle at the same zoom level: ${figures.settle.markers} markers re-rendered (aim 0), ` +
      `${figures.settle.total} components ran: ${list(figures.settle)}`,
  );
  // With a shift of 20, places 0 to 299 become 20 to 319, so only 20 markers are new.
  console.log(
    `  pan at the same zoom level, ${figures.panShift} points out and ${figures.panShift} in: ` +
      `${figures.pan.markers} markers ran (aim ${figures.panShift}, the new ones), ${figures.pan.total} components ran`,
  );
}

try {
  main();
} catch (error) {
  // The non-zero exit code below tells the calling shell that the bench failed.
  console.error('home map layer bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
}
