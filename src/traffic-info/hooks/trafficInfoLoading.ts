import type { LoadedDataOptions } from '@core/hooks/useLoadedData';

/**
 * A traffic-info page's loads: each time its screen gains the focus (its first display included), for a new
 * input while focused, and on a return to the foreground after more than 10 s away while focused.
 */
export const ON_EACH_FOCUS = {
  loadOn: 'focus',
  reloadOnForeground: true,
  backgroundMinSeconds: 10,
} as const satisfies LoadedDataOptions;
