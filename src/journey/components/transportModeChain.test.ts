/*
 * Pins down which steps the mode chain keeps and how walking seconds round to minutes. Steps are
 * built with just the fields the chain reads, and results are flattened to short strings so that a
 * whole chain compares at once.
 */
import { transportModeChain, walkingMinutes, type TransportModeChainStep } from './transportModeChain';

const walk = (duration: number): TransportModeChainStep => ({ type: 'walk', category: 'free-move', duration });
const tram: TransportModeChainStep = { type: 'tramway', category: 'line', duration: 600 };
const bus: TransportModeChainStep = { type: 'bus', category: 'line', duration: 600 };
const car: TransportModeChainStep = { type: 'car', category: 'free-move', duration: 900, carParkType: 'parkAndRide' };

/**
 * The duration is part of the text so that two walks in one chain can be told apart.
 */
const chainOf = (steps: TransportModeChainStep[]) =>
  transportModeChain(steps).map((entry) =>
    entry.kind === 'carDrawing' ? 'car drawing' : `${entry.step.type} ${entry.step.duration}`,
  );

// The cases at 119 and 120 s fix the limit as exclusive: a walk of exactly 120 s is kept.
test.each<[string, TransportModeChainStep[], string[]]>([
  ['a lone short walk stays', [walk(20)], ['walk 20']],
  ['walks under 120 s go around a ride', [walk(90), tram, walk(150)], ['tramway 600', 'walk 150']],
  ['a walk of exactly 120 s stays', [tram, walk(120), bus], ['tramway 600', 'walk 120', 'bus 600']],
  ['a walk of 119 s goes', [tram, walk(119), bus], ['tramway 600', 'bus 600']],
  ['a car step is preceded by a car drawing', [car, walk(60), bus], ['car drawing', 'car 900', 'bus 600']],
  ['two short walks leave nothing', [walk(60), walk(30)], []],
  ['no step, no chain', [], []],
])('%s', (_, steps, chain) => {
  expect(chainOf(steps)).toEqual(chain);
});

// Half minutes round up: 89 s gives 1.98 after adding a half and is cut to 1, while 90 s gives
// exactly 2.
test.each([
  [20, 0],
  [29, 0],
  [30, 1],
  [89, 1],
  [90, 2],
  [120, 2],
  [150, 3],
])('a walk of %s s shows %s minutes', (seconds, minutes) => {
  expect(walkingMinutes(seconds)).toBe(minutes);
});
