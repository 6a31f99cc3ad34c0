// Re-renders of the stop-point screen for a day of 300 departures and 10 vehicles. The screen needs Jest's
// app project to load under Node, so the measurement runs there and this script prints what it wrote.
import { runJestBenchmark } from './support/runJestBenchmark';

interface Counts {
  total: number;
  byComponent: Record<string, number>;
}

interface StopPointSheetFigures {
  departures: number;
  vehicles: number;
  firstDrawComponents: number;
  firstAnswerComponents: number;
  tick: Counts;
  poll: Counts;
  minuteChange: Counts;
  mountedDepartureRows: number;
  mountedNextDepartureRows: number;
  mountedVehicleMarkers: number;
}

const list = ({ byComponent }: Counts) =>
  Object.entries(byComponent)
    .map(([name, count]) => `${name} ${count}`)
    .join(', ');

function main(): void {
  const figures = runJestBenchmark<StopPointSheetFigures>('stopPointSheet');
  console.log(
    `Stop-point screen, a day of ${figures.departures} departures and ${figures.vehicles} vehicles (Jest, app project)`,
  );
  console.log(`  first answer: ${figures.firstAnswerComponents} components drawn`);
  console.log(`  clock tick: ${figures.tick.total} components ran: ${list(figures.tick)}`);
  console.log(`  poll changing one departure: ${figures.poll.total} components ran: ${list(figures.poll)}`);
  console.log(
    `  ticks up to a change of minute: ${figures.minuteChange.total} components ran: ${list(figures.minuteChange)}`,
  );
  console.log(
    `  hour display: ${figures.mountedDepartureRows} of ${figures.departures} departure rows mounted; ` +
      `${figures.mountedNextDepartureRows} next-departure rows, ${figures.mountedVehicleMarkers} vehicle markers`,
  );
}

try {
  main();
} catch (error) {
  console.error('stop-point sheet bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
}
