/** The indicator's width, as a share of one tab. */
export const HINT_WIDTH_RATIO = 0.6;

/** Where the indicator's left edge lies inside its tab, as a share of one tab. */
export const HINT_LEFT_RATIO = 0.4;

export const CATEGORY_COUNT = 4;

/** The spring that carries the indicator from one tab to another. */
export const categoryIndicatorSpring = { mass: 1.2, damping: 18, stiffness: 122 } as const;

/** The indicator under tab `index` of a row `rowWidth` wide. */
export function categoryIndicatorLayout(rowWidth: number, index: number): { width: number; left: number } {
  'worklet';
  const tab = rowWidth / CATEGORY_COUNT;
  return { width: HINT_WIDTH_RATIO * tab, left: HINT_LEFT_RATIO * tab + index * tab };
}

/** A measured width of 0 (a row not laid out yet, or hidden) keeps the last one. */
export function nextRowWidth(previous: number, measured: number): number {
  return measured > 0 ? measured : previous;
}
