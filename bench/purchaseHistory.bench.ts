// The purchase history of 500 orders of three articles: the refresh (wire check, mapping, store merge) and
// how many rows a reload answered unchanged redraws. The app code needs Jest's app project to load under
// Node, so the measurement runs there and this script prints what it wrote.
import { runJestBenchmark } from './support/runJestBenchmark';

interface PurchaseHistoryFigures {
  orders: number;
  articles: number;
  refresh: { medianMs: number; minMs: number; runs: number };
  mountedRows: number;
  redrawnRows: number;
  reloads: number;
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

function main(): void {
  const figures = runJestBenchmark<PurchaseHistoryFigures>('purchaseHistory');
  console.log(`Purchase history of ${figures.orders} orders of ${figures.articles} articles (Jest, app project)`);
  console.log(
    `  refresh (wire check, mapping, store merge): median ${ms(figures.refresh.medianMs)}, ` +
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
