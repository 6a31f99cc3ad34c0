/**
 * Whether a frame falls on the shared 100 ms grid that real-time pulses start on: the timestamp floored
 * to a whole millisecond, rounded to the nearest 10 (halves up), is a multiple of 100.
 */
export function isOnPulseGrid(timestampMs: number): boolean {
  'worklet';
  const rounded = Math.floor((Math.floor(timestampMs) + 5) / 10) * 10;
  return rounded % 100 === 0;
}
