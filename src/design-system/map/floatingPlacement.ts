// Run frame by frame on the rendering thread, hence the worklet directive; a plain function under Jest.

export const FLOATING_MARGIN = 16;

export interface FloatingPlacementInput {
  /** The sheet's top edge in window coordinates. */
  sheetTop: number;
  /** The bottom of the screen's header, or the safe-area top inset when the screen has none. */
  headerHeight: number;
  /** The container's own laid-out height, 0 until laid out. */
  height: number;
  disableOpacityAnimation?: boolean;
}

/**
 * The container rides 16 points above the sheet's top edge and stops 16 points below the header when the sheet
 * rises past that; meanwhile it fades out over its own height.
 */
export function floatingPlacement({
  sheetTop,
  headerHeight,
  height,
  disableOpacityAnimation = false,
}: FloatingPlacementInput): { top: number; opacity: number } {
  'worklet';
  const threshold = headerHeight + height + FLOATING_MARGIN + FLOATING_MARGIN;
  const top = Math.max(threshold, sheetTop) - FLOATING_MARGIN - height;
  let opacity = 1;
  if (!disableOpacityAnimation && sheetTop < threshold) {
    opacity = sheetTop <= threshold - height ? 0 : (sheetTop - (threshold - height)) / height;
  }
  return { top, opacity };
}
