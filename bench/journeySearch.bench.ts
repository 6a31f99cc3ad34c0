// The journey planner's answers in Node, read the way the app reads them: the JSON text parsed, checked
// against its wire schema (compiled, as the service compiles it) and mapped. A search answer of the local back
// end repeated to 1 MB, and one journey of 10,000 path points. The app code needs Jest's app project to load
// under Node, so the measurement runs there and this script prints what it wrote.
import { runJestBenchmark } from './support/runJestBenchmark';

interface Timing {
  medianMs: number;
  minMs: number;
  runs: number;
}

interface JourneySearchFigures {
  megabyte: Timing & { bytes: number; journeys: number };
  megabyteParseOnly: Timing;
  megabyteCheckOnly: Timing;
  megabyteMappingOnly: Timing;
  longJourney: Timing & { bytes: number; pathPoints: number };
}

const line = (label: string, timing: Timing) =>
  console.log(
    `  ${label}: median ${timing.medianMs.toFixed(3)} ms, min ${timing.minMs.toFixed(3)} ms over ${timing.runs} runs`,
  );

function main(): void {
  const figures = runJestBenchmark<JourneySearchFigures>('journeySearch');
  console.log('Journey search: the wire schema and journeySearchFromDto in Node (Jest, app project)');
  const megabytes = (figures.megabyte.bytes / (1024 * 1024)).toFixed(2);
  line(
    `a ${megabytes} MB search answer (${figures.megabyte.journeys} journeys), parsed, checked and mapped`,
    figures.megabyte,
  );
  line('  of which parsing the JSON text', figures.megabyteParseOnly);
  line('  of which checking the parsed answer against its schema', figures.megabyteCheckOnly);
  line('  of which mapping the checked answer', figures.megabyteMappingOnly);
  console.log('One journey: the wire schema and journeyFromDto');
  line(
    `${figures.longJourney.pathPoints} path points (${(figures.longJourney.bytes / 1024).toFixed(0)} KB), parsed, checked and mapped`,
    figures.longJourney,
  );
}

try {
  main();
} catch (error) {
  console.error('journeySearch bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
}
