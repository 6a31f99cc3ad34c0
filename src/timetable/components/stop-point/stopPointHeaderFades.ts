// How the header's two looks cross-fade with the sheet's top edge p (points from the top of the screen).
// Worklets: they run on the rendering thread, inside animated styles.

/** Where the card's content has fully faded out, and where it is fully shown. */
export const FULL_BLOCK_FADE = { from: 120, to: 200 } as const;
/** Over this span the compact bar fades in, the card loses its fill and shrinks to the bar's height. */
export const COMPACT_BAR_FADE_END = 120;
export const NAME_COLUMN_FADE_END = 40;

function progress(p: number, from: number, to: number): number {
  'worklet';
  return Math.min(1, Math.max(0, (p - from) / (to - from)));
}

/** The pictogram, name, direction and labelled button of the card. */
export function fullBlockOpacity(p: number): number {
  'worklet';
  return progress(p, FULL_BLOCK_FADE.from, FULL_BLOCK_FADE.to);
}

export function compactBarOpacity(p: number): number {
  'worklet';
  return 1 - progress(p, 0, COMPACT_BAR_FADE_END);
}

export function compactNameOpacity(p: number): number {
  'worklet';
  return 1 - progress(p, 0, NAME_COLUMN_FADE_END);
}

/** The opacity of the card's fill. */
export function containerBackgroundOpacity(p: number): number {
  'worklet';
  return progress(p, 0, COMPACT_BAR_FADE_END);
}

/**
 * The card's height, from the compact bar's at the top of the screen to its own; nothing while either height
 * is unknown (0), so that the card keeps its natural height until both are measured.
 */
export function containerHeight(p: number, compactBarHeight: number, fullHeight: number): number | undefined {
  'worklet';
  if (compactBarHeight <= 0 || fullHeight <= 0) return undefined;
  return compactBarHeight + (fullHeight - compactBarHeight) * progress(p, 0, COMPACT_BAR_FADE_END);
}

/** The sheet is at the top of the screen: the compact bar takes the touches. */
export function isHeaderExpanded(p: number): boolean {
  'worklet';
  return p <= 0;
}
