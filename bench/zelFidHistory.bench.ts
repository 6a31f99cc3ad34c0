// The loyalty history with nine pages drawn and a tenth appended: which rows React runs again (aim: the ten new
// ones alone). The app code needs Jest's app project to load under Node, so the measurement runs there and this
// script prints what it wrote.
import { runJestBenchmark } from './support/runJestBenchmark';

interface ZelFidHistoryFigures {
  pages: number;
  pageSize: number;
  drawnBefore: number;
  drawnAfter: number;
  appendMs: number;
  rowDrawings: number;
  newRowsDrawn: number;
  oldRowsRedrawn: number;
}

function main(): void {
  const figures = runJestBenchmark<ZelFidHistoryFigures>('zelFidHistory');
  console.log(`Loyalty history: page ${figures.pages} of ${figures.pageSize} actions appended (Jest, app project)`);
  console.log(`  rows drawn before: ${figures.drawnBefore}, after: ${figures.drawnAfter}`);
  console.log(
    `  row drawings of the append: ${figures.rowDrawings}: ${figures.newRowsDrawn} new rows, ` +
      `${figures.oldRowsRedrawn} rows drawn before (aim: new rows alone), in ${figures.appendMs.toFixed(1)} ms`,
  );
}

try {
  main();
} catch (error) {
  console.error('loyalty history bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
}
