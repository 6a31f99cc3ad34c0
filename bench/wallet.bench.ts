// The wallet list of 40 entries: its sections and every card's state, and the redraw of its cards at each tick of
// the list's clock. The app code needs Jest's app project to load under Node, so the measurement runs there and
// this script prints what it wrote.
import { runJestBenchmark } from './support/runJestBenchmark';

interface Timing {
  medianMs: number;
  minMs: number;
  runs: number;
}

interface WalletFigures {
  entries: number;
  passes: number;
  sections: Timing;
  cardStates: Timing;
  redrawMedianMs: number;
  redrawMinMs: number;
  redraws: number;
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

function main(): void {
  const figures = runJestBenchmark<WalletFigures>('wallet');
  console.log(
    `Wallet list of ${figures.entries} entries, ${figures.passes} of them transport passes (Jest, app project)`,
  );
  console.log(
    `  sections: median ${ms(figures.sections.medianMs)}, fastest ${ms(figures.sections.minMs)} over ${figures.sections.runs} runs`,
  );
  console.log(
    `  card states (windows, expiry, usage ratios): median ${ms(figures.cardStates.medianMs)}, ` +
      `fastest ${ms(figures.cardStates.minMs)} over ${figures.cardStates.runs} runs`,
  );
  console.log(
    `  redraw of the ${figures.entries} cards at a clock tick: median ${ms(figures.redrawMedianMs)}, fastest ${ms(figures.redrawMinMs)} over ${figures.redraws} redraws`,
  );
}

try {
  main();
} catch (error) {
  console.error('wallet bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
}
