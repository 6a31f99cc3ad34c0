// Re-renders of the home map's ongoing-ride badge. The home map needs Jest's app project to load under Node,
// so the measurement runs there and this script prints what it wrote.
import { runJestBenchmark } from './support/runJestBenchmark';

interface Counts {
  total: number;
  byComponent: Record<string, number>;
}

interface BikeOngoingRideFigures {
  mountedComponents: number;
  closedClock: Counts;
  openClock: Counts;
  unchangedPoll: Counts;
  changedPoll: Counts;
}

const list = ({ byComponent }: Counts) =>
  Object.entries(byComponent)
    .map(([name, count]) => `${name} ${count}`)
    .join(', ') || 'none';

function main(): void {
  const figures = runJestBenchmark<BikeOngoingRideFigures>('bikeOngoingRide');
  // A count of nothing proves nothing unless a change is seen: the changed poll is that check.
  if (figures.changedPoll.total === 0 || figures.closedClock.total === 0) {
    throw new Error('the badge drew nothing where it must: the render count does not see it');
  }
  console.log('Home map with a ride in progress (Jest, app project)');
  console.log(
    `  10 s of the clock, badge closed: ${figures.closedClock.total} components ran: ${list(figures.closedClock)}`,
  );
  console.log(`  10 s of the clock, badge open: ${figures.openClock.total} components ran: ${list(figures.openClock)}`);
  console.log(
    `  ride poll, same answer: ${figures.unchangedPoll.total} components ran: ${list(figures.unchangedPoll)}`,
  );
  console.log(
    `  ride poll, lock status changed (check): ${figures.changedPoll.total} components ran: ${list(figures.changedPoll)}`,
  );
}

try {
  main();
} catch (error) {
  console.error('ongoing ride bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
}
