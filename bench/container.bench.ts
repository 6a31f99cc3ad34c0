// Time to build the container and the root store in Node. The app code needs Jest's app project to load
// under Node, so the measurement runs there and this script prints what it wrote.
import { runJestBenchmark } from './support/runJestBenchmark';

interface ContainerFigures {
  firstMs: number;
  medianMs: number;
  minMs: number;
  runs: number;
}

function main(): void {
  const figures = runJestBenchmark<ContainerFigures>('container');
  console.log('Container and root store, built in Node (Jest, app project)');
  console.log(`  first build ${figures.firstMs.toFixed(2)} ms`);
  console.log(
    `  then median ${figures.medianMs.toFixed(3)} ms, min ${figures.minMs.toFixed(3)} ms over ${figures.runs} builds`,
  );
}

try {
  main();
} catch (error) {
  console.error('container bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
}
