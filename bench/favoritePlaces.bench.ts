// The favourites sheet's refresh, every 15 s: a full list (25 favourites of the five kinds with their live data)
// from the local back end's answer to the store. The app code needs Jest's app project to load under Node, so the
// measurement runs there and this script prints what it wrote.
import { runJestBenchmark } from './support/runJestBenchmark';

interface Timing {
  medianMs: number;
  minMs: number;
  runs: number;
}

interface FavoritePlacesFigures {
  favorites: number;
  withRealTime: number;
  kinds: string[];
  answerBytes: number;
  refresh: Timing;
  storeOnly: Timing;
}

const line = (label: string, timing: Timing) =>
  console.log(
    `  ${label}: median ${timing.medianMs.toFixed(3)} ms, min ${timing.minMs.toFixed(3)} ms over ${timing.runs} runs`,
  );

function main(): void {
  const figures = runJestBenchmark<FavoritePlacesFigures>('favoritePlaces');
  console.log(
    `Favourite places: refresh of ${figures.favorites} favourites (${figures.kinds.join(', ')}; ` +
      `${figures.withRealTime} with live data) from a ${(figures.answerBytes / 1024).toFixed(1)} KB answer (aim: a few ms)`,
  );
  line('the answer parsed, checked, mapped and spread over the store', figures.refresh);
  line('  of which the store: the list replaced and the live data spread', figures.storeOnly);
}

try {
  main();
} catch (error) {
  console.error('favoritePlaces bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
}
