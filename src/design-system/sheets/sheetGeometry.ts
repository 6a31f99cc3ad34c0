// Everything here runs frame by frame on the rendering thread, hence the worklet directives; the same
// functions run as plain functions under Jest and wherever the event thread needs a value.

/**
 * The piecewise-linear function through (`xs[i]`, `ys[i]`), `xs` ascending. Beyond the end points it is
 * flat when `clamp` is set, else the first or last segment carries on.
 */
export function interpolateLinear(x: number, xs: readonly number[], ys: readonly number[], clamp = true): number {
  'worklet';
  const last = xs.length - 1;
  let i: number;
  if (x <= xs[0]) {
    if (clamp) return ys[0];
    i = 0;
  } else if (x >= xs[last]) {
    if (clamp) return ys[last];
    i = last - 1;
  } else {
    i = 0;
    while (x > xs[i + 1]) i++;
  }
  const x0 = xs[i];
  const x1 = xs[i + 1];
  if (x1 === x0) return ys[i + 1];
  return ys[i] + ((x - x0) / (x1 - x0)) * (ys[i + 1] - ys[i]);
}

/** The ease-out form of the "back" easing with overshoot 0.4: overshoots its end by about 0.48 % near 0.81. */
export function easeOutBack(t: number): number {
  'worklet';
  const u = 1 - t;
  return 1 - u * u * (1.4 * u - 0.4);
}

/** The top of the highest sheet, never below the window's bottom edge (a closed sheet counts for nothing). */
export function highestSheetPosition(windowHeight: number, positions: readonly number[]): number {
  'worklet';
  let highest = windowHeight;
  for (const position of positions) {
    if (position < highest) highest = position;
  }
  return highest;
}

/** The index that drives the backdrop: it fades in over its own duration even when the sheet opens faster. */
export function backdropDrivingIndex(innerIndex: number, sheetIndex: number): number {
  'worklet';
  return Math.min(innerIndex, sheetIndex);
}

export const BACKGROUND_INTERPOLATION_HEIGHT = 100;
export const BACKGROUND_INTERPOLATION_FINISH_AT = 30;
export const BACKGROUND_BORDER_RADIUS = 24;
export const BACKGROUND_SHADOW_OPACITY = 0.4;

/**
 * How low a map sheet stands, from 1 (its top at or below safe top + finish + height) to 0 (risen to safe
 * top + finish or higher), linear between: the background rounds, shades and tints itself by it.
 */
export function sheetLowness(
  position: number,
  safeAreaTop: number,
  interpolationHeight = BACKGROUND_INTERPOLATION_HEIGHT,
  interpolationFinishAt = BACKGROUND_INTERPOLATION_FINISH_AT,
): number {
  'worklet';
  const risen = safeAreaTop + interpolationFinishAt;
  return interpolateLinear(position, [risen, risen + interpolationHeight], [0, 1]);
}

export const HEADER_ACTION_MARGIN = 16;

export interface HeaderActionInput {
  /** The sheet's top edge in window coordinates. */
  position: number;
  /** The bottom of the screen's header, or the safe-area top inset when there is none. */
  headerBottom: number;
  /** The action's own measured height (0 until measured). */
  actionHeight: number;
  windowHeight: number;
  minBottomDistanceDisplayed: number;
}

/**
 * Where the action that floats above a sheet stands: riding 16 px above the sheet's edge, stopped under the
 * header when the sheet rises past it, and slid under the edge when the sheet nears the window's bottom.
 */
export function headerActionGeometry({
  position,
  headerBottom,
  actionHeight,
  windowHeight,
  minBottomDistanceDisplayed,
}: HeaderActionInput): { translateY: number; opacity: number } {
  'worklet';
  const m = HEADER_ACTION_MARGIN;
  const threshold = headerBottom + actionHeight + m + m;
  const low = windowHeight - minBottomDistanceDisplayed;
  const xs = [0, threshold, low, low + m + actionHeight, windowHeight];
  const offset = interpolateLinear(position, xs, [m + actionHeight, m + actionHeight, m + actionHeight, -m, -m]);
  return {
    translateY: Math.max(threshold, position) - offset,
    opacity: interpolateLinear(position, xs, [0, 1, 1, 0, 0]),
  };
}

/** How far a sliding footer of measured `height` is moved down at sheet index `index` (not clamped). */
export function slidingFooterTranslation(index: number, height: number): number {
  'worklet';
  return -index * height;
}

export interface SheetLayoutMeasures {
  contentHeight: number;
  containerHeight: number;
  footerHeight: number;
  handleHeight: number;
}

/**
 * The detached sheet's footer follows the end of the content and never leaves the sheet's room. The
 * measured content ends with a margin as tall as the footer (kept free for it), so the footer stands on
 * that margin, not below it, where the sheet would clip it away.
 */
export function detachedFooterPosition({
  contentHeight,
  containerHeight,
  footerHeight,
  handleHeight,
}: SheetLayoutMeasures): number {
  'worklet';
  return Math.min(contentHeight - footerHeight, containerHeight - footerHeight - handleHeight);
}

/**
 * Opacity of a page of an inner navigator: 0 entering, 1 shown, 0 covered, from its own progress and that
 * of the page above it.
 */
export function fadeOpacity(progress: number, nextProgress: number | undefined, directionFactor: number): number {
  const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
  const s = clamp01(progress) + (nextProgress === undefined ? 0 : clamp01(nextProgress));
  return interpolateLinear(s, [0, 1, 2], [0, 1, 0]) * directionFactor;
}

/** The spacers around a page's content in a sheet with an inner navigator. */
export function pageSpacers(insets: { top: number; bottom: number }): { top: number; bottom: number } {
  return { top: insets.top + 10, bottom: Math.max(insets.bottom, 10) };
}

/**
 * Start and end points (0 to 1 of the box) of a linear gradient along `degrees`, in the CSS convention:
 * 0 runs upwards, angles turn clockwise.
 */
export function gradientPointsForAngle(degrees: number): {
  start: { x: number; y: number };
  end: { x: number; y: number };
} {
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}
