// Run frame by frame on the rendering thread, hence the worklet directive; a plain function under Jest.

/** Over this much of the map-point sheet's rise the floating column gives way. */
export const VANISH_TREHSOLD_HEIGHT = 180;
const VANISH_OFFSET = 50;

/** With the sheet's top `sheetTop` in a window `windowHeight` high: how far the column has slid down and faded. */
export function buttonsContainerPlacement(
  sheetTop: number,
  windowHeight: number,
): { translateY: number; opacity: number } {
  'worklet';
  const rise = Math.min(Math.max(windowHeight - sheetTop, 0), VANISH_TREHSOLD_HEIGHT);
  const progress = rise / VANISH_TREHSOLD_HEIGHT;
  return { translateY: VANISH_OFFSET * progress, opacity: 1 - progress };
}
