// Run frame by frame on the rendering thread, hence the worklet directives; plain functions under Jest.

/** Sheet heights above the tab bar between which the closed badge rises from resting high to resting low. */
const SHEET_RANGE_ABOVE_TAB_BAR = [80, 230] as const;
/** The closed badge's offsets for those heights: negative is upwards, from its resting place on the tab bar. */
const CLOSED_OFFSET_RANGE = [-90, -10] as const;
/** The open badge never sits closer than this to the window's bottom edge. */
const OPEN_MIN_BOTTOM = 10;

/** The ease-out "back" curve with an overshoot of 0.6. */
export function bikeOngoingRideBadgeEasing(t: number): number {
  'worklet';
  const u = 1 - t;
  return 1 - u * u * (1.6 * u - 0.6);
}

/**
 * The closed badge's vertical offset from its resting place on the tab bar, for a sheet `sheetHeight` high
 * (from the window's bottom edge); `tabBarHeight` counts the bottom inset.
 */
export function closedBadgeOffset(sheetHeight: number, tabBarHeight: number): number {
  'worklet';
  const low = tabBarHeight + SHEET_RANGE_ABOVE_TAB_BAR[0];
  const high = tabBarHeight + SHEET_RANGE_ABOVE_TAB_BAR[1];
  const progress = Math.min(Math.max((sheetHeight - low) / (high - low), 0), 1);
  return CLOSED_OFFSET_RANGE[0] + progress * (CLOSED_OFFSET_RANGE[1] - CLOSED_OFFSET_RANGE[0]);
}

/** The open badge drops over the tab bar, to the bottom inset or at least 10 points above the window's edge. */
export function openBadgeOffset(tabBarHeight: number, bottomInset: number): number {
  'worklet';
  return tabBarHeight - Math.max(bottomInset, OPEN_MIN_BOTTOM);
}
