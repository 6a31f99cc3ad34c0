export interface DistanceUnit {
  unit: string;
  /** Metres per unit. */
  length: number;
  /** Decimal places; negative values round to tens, hundreds. */
  precision: number;
}

export interface FormattedDistance {
  distance: number;
  unit: string;
}

export const defaultDistanceUnits: readonly DistanceUnit[] = [
  { unit: 'm', length: 1, precision: -1 },
  { unit: 'km', length: 1000, precision: 1 },
];

/**
 * Rounds to `precision` decimal places, halves up. Shifting the decimal point
 * in the number's text keeps 1.15 at 1.15 (as a float times ten it would be
 * 11.499999999999998) and 3 tens at 30 rather than 30.000000000000004.
 */
function roundTo(value: number, precision: number): number {
  const text = String(value);
  if (text.includes('e')) return Math.round(value * 10 ** precision) / 10 ** precision;
  const shifted = Math.round(Number(`${text}e${precision}`));
  return Number(`${shifted}e${-precision}`);
}

/** The distance in the largest unit strictly smaller than it (the first unit when none is), rounded. */
export function getFormattedDistance(
  meters: number,
  units: readonly DistanceUnit[] = defaultDistanceUnits,
): FormattedDistance {
  let chosen = units[0];
  for (const candidate of units) {
    if (candidate.length < meters) chosen = candidate;
  }
  // Adding 0 turns a rounded -0 into 0.
  return { distance: roundTo(meters / chosen.length, chosen.precision) + 0, unit: chosen.unit };
}

/** "1.2 km", "20 m": a plain number (point decimal, no grouping, whatever the language), a space and the unit. */
export function formatDistance(meters: number, units: readonly DistanceUnit[] = defaultDistanceUnits): string {
  const { distance, unit } = getFormattedDistance(meters, units);
  return `${distance} ${unit}`;
}
