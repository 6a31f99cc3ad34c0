export interface GradientPoint {
  x: number;
  y: number;
}

/** Start and end points, in the unit square, of a linear gradient laid at `degrees` (0: upwards, 90: rightwards). */
export function gradientPointsOfAngle(degrees: number): { start: GradientPoint; end: GradientPoint } {
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

function channels(hex: string): [number, number, number] {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits.slice(0, 6);
  return [0, 2, 4].map((start) => Number.parseInt(full.slice(start, start + 2), 16)) as [number, number, number];
}

function hexOf(values: number[]): string {
  return `#${values.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** The colour of a linear gradient at `position` (0 to 1), its stops at `locations`; flat beyond the end stops. */
export function gradientColorAt(colors: readonly string[], locations: readonly number[], position: number): string {
  if (colors.length === 0) throw new Error('A gradient needs at least one colour');
  if (position <= locations[0] || colors.length === 1) return hexOf(channels(colors[0]));
  for (let index = 1; index < colors.length; index += 1) {
    const from = locations[index - 1];
    const to = locations[index];
    if (position <= to) {
      const share = to === from ? 1 : (position - from) / (to - from);
      const start = channels(colors[index - 1]);
      const end = channels(colors[index]);
      return hexOf(start.map((value, channel) => value + (end[channel] - value) * share));
    }
  }
  return hexOf(channels(colors[colors.length - 1]));
}
