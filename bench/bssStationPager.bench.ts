// Re-renders of the station screen's bike pages under a swipe. The screen needs Jest's app project to load
// under Node, so the measurement runs there and this script prints what it wrote.
import { runJestBenchmark } from './support/runJestBenchmark';

interface Counts {
  total: number;
  byComponent: Record<string, number>;
}

interface BssStationPagerFigures {
  mountedCards: number;
  swipe: Counts;
  rest: Counts;
}

const list = ({ byComponent }: Counts) =>
  Object.entries(byComponent)
    .map(([name, count]) => `${name} ${count}`)
    .join(', ') || 'none';

function main(): void {
  const figures = runJestBenchmark<BssStationPagerFigures>('bssStationPager');
  // A count of nothing proves nothing unless a change is seen: the swipe's rest is that check.
  if (figures.rest.total === 0 || figures.mountedCards === 0) {
    throw new Error('the pages drew nothing where they must: the render count does not see them');
  }
  const lists = (counts: Counts) =>
    (counts.byComponent.BssStationBikeSelectionList ?? 0) + (counts.byComponent.BssStationHookedBikeSummaryView ?? 0);
  console.log('Station bike selection, 40 dock and 40 island bikes (Jest, app project)');
  console.log(`  cards mounted: ${figures.mountedCards}`);
  console.log(`  60 scroll events of a swipe: ${figures.swipe.total} components ran: ${list(figures.swipe)}`);
  console.log(`    lists and cards among them: ${lists(figures.swipe)} (aim: 0)`);
  console.log(`  the swipe at rest (check): ${figures.rest.total} components ran: ${list(figures.rest)}`);
  console.log(`    lists and cards among them: ${lists(figures.rest)}`);
}

try {
  main();
} catch (error) {
  console.error('station pager bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
}
