// Re-renders of the home map's station sheet under its availability poll and the position fixes. The home map needs Jest's app
// project to load under Node, so the measurement runs there and this script prints what it wrote.
import { runJestBenchmark } from './support/runJestBenchmark';

interface Counts {
  total: number;
  byComponent: Record<string, number>;
}

interface BssStationSheetFigures {
  mountedComponents: number;
  unchangedPoll: Counts;
  unchangedFixes: Counts;
  leavingFix: Counts;
  changedPoll: Counts;
}

const list = ({ byComponent }: Counts) =>
  Object.entries(byComponent)
    .map(([name, count]) => `${name} ${count}`)
    .join(', ') || 'none';

function main(): void {
  const figures = runJestBenchmark<BssStationSheetFigures>('bssStationSheet');
  // A count of nothing proves nothing unless a change is seen: the changed poll is that check.
  if (figures.changedPoll.total === 0 || figures.mountedComponents === 0) {
    throw new Error('the sheet drew nothing where it must: the render count does not see it');
  }
  console.log('Home map, a station selected, signed in, beside the station (Jest, app project)');
  console.log(`  components mounted: ${figures.mountedComponents}`);
  console.log(
    `  station poll, same answer: ${figures.unchangedPoll.total} components ran: ${list(figures.unchangedPoll)}`,
  );
  console.log(
    `  60 position fixes within range: ${figures.unchangedFixes.total} components ran: ${list(figures.unchangedFixes)}`,
  );
  console.log(`  a fix out of range: ${figures.leavingFix.total} components ran: ${list(figures.leavingFix)}`);
  console.log(
    `  station poll, counts changed (check): ${figures.changedPoll.total} components ran: ${list(figures.changedPoll)}`,
  );
}

try {
  main();
} catch (error) {
  console.error('station sheet bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
}
