// The bike ride history: its day sections over 1,000 rides (aim: a few milliseconds), and 300 rides drawn with a
// page of 10 appended: which cards React runs again (aim: the ten new ones alone). The app code needs Jest's app
// project to load under Node, so the measurement runs there and this script prints what it wrote.
import { runJestBenchmark } from './support/runJestBenchmark';

interface BikeRideHistoryFigures {
  sectionsMedianMs: number;
  sectionsMinMs: number;
  sectionCount: number;
  held: number;
  pageSize: number;
  drawnBefore: number;
  drawnAfter: number;
  appendMs: number;
  cardDrawings: number;
  newCardsDrawn: number;
  oldCardsRedrawn: number;
}

function main(): void {
  const figures = runJestBenchmark<BikeRideHistoryFigures>('bikeRideHistory');
  if (figures.newCardsDrawn === 0) throw new Error('the appended page drew no card: the render count does not see it');
  console.log('Bike ride history (Jest, app project)');
  console.log(
    `  day sections of 1,000 rides (${figures.sectionCount} days): median ${figures.sectionsMedianMs.toFixed(2)} ms, ` +
      `fastest ${figures.sectionsMinMs.toFixed(2)} ms`,
  );
  console.log(`  cards drawn before: ${figures.drawnBefore} of ${figures.held} held, after: ${figures.drawnAfter}`);
  console.log(
    `  card drawings of a page of ${figures.pageSize} appended: ${figures.cardDrawings}: ${figures.newCardsDrawn} new ` +
      `cards, ${figures.oldCardsRedrawn} cards drawn before (aim: new cards alone), in ${figures.appendMs.toFixed(1)} ms`,
  );
}

try {
  main();
} catch (error) {
  console.error('bike ride history bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
}
