import { getLogger } from '@core/logging/Logger';

import { colorWithOpacity, isHexColor } from './colorWithOpacity';

const logger = getLogger('backendColor');
const reportedColors = new Set<string>();

function report(color: unknown) {
  const key = String(color);
  if (reportedColors.has(key)) return;
  reportedColors.add(key);
  logger.warn('Invalid colour received, using the fallback colour:', key);
}

/**
 * A colour that came from the back end (a line's colour), or `fallback` when it
 * is not a hexadecimal colour: a bad value must never take a screen down. Each
 * bad value is logged once for the life of the process.
 */
export function backendColor(color: unknown, fallback: string): string {
  if (isHexColor(color)) return color;
  report(color);
  return fallback;
}

/** `colorWithOpacity` over a back-end colour, with the same fallback as `backendColor`. */
export function backendColorWithOpacity(color: unknown, opacity: number, fallback: string): string {
  return colorWithOpacity(backendColor(color, fallback), opacity);
}

/** Forgets the values already reported; for tests. */
export function resetReportedBackendColors() {
  reportedColors.clear();
}
