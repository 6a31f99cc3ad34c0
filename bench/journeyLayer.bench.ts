// One journey of 10,000 path points in Node: read (parsed, checked, mapped) and laid out as the map's overlays by
// the journey layer's pure order function, then drawn as the layer's components on the Jest map. The app code
// needs Jest's app project to load under Node, so the measurement runs there and this script prints what it wrote.
import { runJestBenchmark } from './support/runJestBenchmark';

interface Timing {
  medianMs: number;
  minMs: number;
  runs: number;
}

interface JourneyLayerFigures {
  pathPoints: number;
  steps: string[];
  bytes: number;
  overlays: string[];
  drawnMarkers: number;
  drawnPolylines: number;
  mappedAndLaidOut: Timing;
  laidOutOnly: Timing;
  drawnInJest: Timing;
  redrawnInJest: Timing;
}

const line = (label: string, timing: Timing) =>
  console.log(
    `  ${label}: median ${timing.medianMs.toFixed(3)} ms, min ${timing.minMs.toFixed(3)} ms over ${timing.runs} runs`,
  );

function main(): void {
  const figures = runJestBenchmark<JourneyLayerFigures>('journeyLayer');
  console.log(
    `Journey layer: one journey (${figures.steps.join(', ')}) of ${figures.pathPoints} path points, ` +
      `${(figures.bytes / 1024).toFixed(0)} KB (Jest, app project)`,
  );
  line('parsed, checked, mapped and laid out as overlays', figures.mappedAndLaidOut);
  line(`laid out as overlays (${figures.overlays.join(', ')})`, figures.laidOutOnly);
  line(
    `drawn on the Jest map: ${figures.drawnPolylines} lines and ${figures.drawnMarkers} markers, mounted`,
    figures.drawnInJest,
  );
  line('drawn again from the same steps', figures.redrawnInJest);
}

try {
  main();
} catch (error) {
  console.error('journeyLayer bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
}
