/** Springs and curves of the selection controls. */

export const TOGGLE_PILL_INSET = 4;

/** The pill's offset for an option index (0 first, 1 second), kept inside the toggle. */
export function togglePillOffset(index: number, toggleWidth: number): number {
  'worklet';
  const clamped = Math.min(Math.max(index, 0), 1);
  return clamped * (toggleWidth / 2 - TOGGLE_PILL_INSET);
}

export const toggleLabelSpring = { mass: 1.2, damping: 18, stiffness: 122 } as const;

/**
 * The tick's swell: an ease-out "back" curve of overshoot 6, eased(t) = 1 − b(1 − t) with
 * b(u) = u² × (7u − 6). It peaks near 1.65 at about 43 % of the way and settles at 1.
 */
export function tickOvershootEasing(t: number): number {
  'worklet';
  const u = 1 - t;
  return 1 - u * u * (7 * u - 6);
}

export const CHECKBOX_FILL_DURATION_MS = 200;
export const CHECKBOX_TICK_DELAY_MS = 50;

// The engine's springs have no rest thresholds; they settle by their own energy threshold.
export const appSwitchSpring = { mass: 1, damping: 42, stiffness: 500, overshootClamping: true } as const;

export const APP_SWITCH_TRACK_WIDTH = 40;
export const APP_SWITCH_THUMB_SIZE = 16;
/** Track width − thumb width − the track's inner spacing on both sides. */
export const APP_SWITCH_THUMB_TRAVEL = APP_SWITCH_TRACK_WIDTH - APP_SWITCH_THUMB_SIZE - 6;

export function appSwitchThumbOffset(progress: number): number {
  'worklet';
  return progress * APP_SWITCH_THUMB_TRAVEL;
}
