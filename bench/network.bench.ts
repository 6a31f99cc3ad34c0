// The map points in Node, checked against their wire schema and assembled: one view's points, 5,000 points
// of mixed types, and a 1 MB answer parsed first; then the local back end's map points and searched places,
// each repeated to 1 MB, parsed, checked and mapped. The app code needs Jest's app project to load under
// Node, so the measurement runs there and this script prints what it wrote.
import { runJestBenchmark } from './support/runJestBenchmark';

interface Timing {
  medianMs: number;
  minMs: number;
  runs: number;
}

interface NetworkFigures {
  view: Timing & { places: number };
  mixed: Timing & { places: number };
  mixedAssemblyOnly: Timing & { places: number };
  megabyte: Timing & { places: number; bytes: number };
  megabyteParseOnly: Timing;
  backendMapPoints: Timing & { places: number; bytes: number };
  backendPlaceSearch: Timing & { places: number; bytes: number };
}

const line = (label: string, timing: Timing) =>
  console.log(
    `  ${label}: median ${timing.medianMs.toFixed(3)} ms, min ${timing.minMs.toFixed(3)} ms over ${timing.runs} runs`,
  );

function main(): void {
  const figures = runJestBenchmark<NetworkFigures>('network');
  console.log('Map points: the wire schema and TransitSystemMapAssembler in Node (Jest, app project)');
  line(`one view, ${figures.view.places} points`, figures.view);
  line(`${figures.mixed.places} points of mixed types`, figures.mixed);
  line('  of which TransitSystemMapAssembler alone', figures.mixedAssemblyOnly);
  const megabytes = (figures.megabyte.bytes / (1024 * 1024)).toFixed(2);
  line(`a ${megabytes} MB answer (${figures.megabyte.places} points), parsed, checked and mapped`, figures.megabyte);
  line('  of which parsing the JSON text', figures.megabyteParseOnly);
  const sized = (figure: { bytes: number; places: number }) =>
    `${(figure.bytes / (1024 * 1024)).toFixed(2)} MB (${figure.places} places)`;
  line(
    `the back end's map points repeated to ${sized(figures.backendMapPoints)}, parsed, checked and mapped`,
    figures.backendMapPoints,
  );
  console.log('Place search: the wire schema and placesFromDto in Node (Jest, app project)');
  line(
    `the back end's searched places repeated to ${sized(figures.backendPlaceSearch)}, parsed, checked and mapped`,
    figures.backendPlaceSearch,
  );
}

try {
  main();
} catch (error) {
  console.error('network bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
}
