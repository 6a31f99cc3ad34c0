// Re-renders of the booked on-demand ride's details screen at a tick of its cancellation clock. The screen needs
// Jest's app project to load under Node, so the measurement runs there and this script prints what it wrote.
import { runJestBenchmark } from './support/runJestBenchmark';

interface Counts {
  total: number;
  byComponent: Record<string, number>;
}

interface BookedRideDetailsFigures {
  mountedComponents: number;
  openTick: Counts;
  closingTick: Counts;
}

const list = ({ byComponent }: Counts) =>
  Object.entries(byComponent)
    .map(([name, count]) => `${name} ${count}`)
    .join(', ') || 'none';

function main(): void {
  const figures = runJestBenchmark<BookedRideDetailsFigures>('bookedRideDetails');
  // A count of nothing proves nothing unless a change is seen: the footer follows every tick, and the tick that
  // closes the window changes its texts and its button.
  if (figures.openTick.total === 0 || figures.closingTick.total === 0) {
    throw new Error('the footer drew nothing where it must: the render count does not see it');
  }
  console.log('Booked on-demand ride details, one cancellable ride (Jest, app project)');
  console.log(`  components mounted: ${figures.mountedComponents}`);
  console.log(`  5 s tick, window still open: ${figures.openTick.total} components ran: ${list(figures.openTick)}`);
  console.log(
    `  5 s tick, window closes (check): ${figures.closingTick.total} components ran: ${list(figures.closingTick)}`,
  );
}

try {
  main();
} catch (error) {
  console.error('booked ride details bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
}
