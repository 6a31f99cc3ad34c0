export type BatteryBand = 'low' | 'medium' | 'high';

/** The charge as shown: a whole percentage (halves upwards) between 0 and 100. */
export function batteryChargeText(level: number): string {
  return `${Math.min(100, Math.max(0, Math.round(level)))}%`;
}

/** The band is judged on the charge as given, before rounding. */
export function batteryBand(level: number): BatteryBand {
  if (level <= 33) return 'low';
  if (level <= 66) return 'medium';
  return 'high';
}
