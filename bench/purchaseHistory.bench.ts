// The purchase history of 500 orders of three articles: the refresh (wire check, mapping, store merge) and
// how many rows a reload answered unchanged redraws. The app code needs Jest's app project to load under
// Node, so the measurement runs there and this script prints what it wrote.
import { runJestBenchmark } from './support/runJestBenchmark';

interface Timing {
  medianMs: number;
  minMs: number;
  runs: number;
}

interface PurchaseHistoryFigures {
  orders: number;
  articles: number;
  mapping: Timing;
  firstLoad: Timing;
  refresh: Timing;
  mountedRows: number;
  redrawnRows: number;
  reloads: number;
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

function main(): void {
  const figures = runJestBenchmark<PurchaseHistoryFigures>('purchaseHistory');
  console.log(`Purchase history of ${figures.orders} orders of ${figures.articles} articles (Jest, app project)`);
  console.log(
    `  wire check and mapping alone: median ${ms(figures.mapping.medianMs)}, fastest ${ms(figures.mapping.minMs)}`,
  );
  console.log(
    `  first load into an empty history: median ${ms(figures.firstLoad.medianMs)}, ` +
      `fastest ${ms(figures.firstLoad.minMs)} over ${figures.firstLoad.runs} runs (aim: well under 100 ms)`,
  );
  console.log(
    `  refresh answered as stored (wire check, mapping, store merge): median ${ms(figures.refresh.medianMs)}, ` +
      `fastest ${ms(figures.refresh.minMs)} over ${figures.refresh.runs} runs (aim: well under 100 ms)`,
  );
  console.log(
    `  reload answered unchanged: ${figures.redrawnRows} of ${figures.mountedRows} mounted rows redrawn ` +
      `over ${figures.reloads} reload(s) (aim: none)`,
  );
}

try {
  main();
} catch (error) {
  console.error('purchase history bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
}
