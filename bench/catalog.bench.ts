// The shop's catalogue of 400 products in 80 categories, refreshed on every focus of the shop: the wire check
// and flattening, then the store refresh. The app code needs Jest's app project to load under Node, so the
// measurement runs there and this script prints what it wrote.
import { runJestBenchmark } from './support/runJestBenchmark';

interface Timing {
  medianMs: number;
  minMs: number;
  runs: number;
}

interface CatalogFigures {
  products: number;
  categories: number;
  flattening: Timing;
  firstRefresh: Timing;
  refresh: Timing;
}

const ms = (value: number) => `${value.toFixed(3)} ms`;
const line = (label: string, timing: Timing) =>
  `  ${label}: median ${ms(timing.medianMs)}, fastest ${ms(timing.minMs)} over ${timing.runs} runs (aim: well under 100 ms)`;

function main(): void {
  const figures = runJestBenchmark<CatalogFigures>('catalog');
  console.log(`Catalogue of ${figures.products} products in ${figures.categories} categories (Jest, app project)`);
  console.log(line('wire check and flattening', figures.flattening));
  console.log(line('refresh into an empty catalogue', figures.firstRefresh));
  console.log(line('refresh answered as stored', figures.refresh));
}

try {
  main();
} catch (error) {
  console.error('catalogue bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
}
