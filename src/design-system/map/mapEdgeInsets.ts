// Run frame by frame on the rendering thread, hence the worklet directives; plain functions under Jest.
import type { EdgePadding } from '@platform/map';

/**
 * How far below the map's container the window goes on. Layouts come in fractions of a point, so a gap of
 * less than one point is none.
 */
export function gapBelowMap(windowHeight: number, layoutTop: number, layoutHeight: number): number {
  const gap = windowHeight - layoutTop - layoutHeight;
  return Math.abs(gap) < 1 ? 0 : gap;
}

/** The map's height as its insets count it: a map reaching the window's bottom loses the bottom safe area. */
export function mapHeightOf(windowHeight: number, gapBelow: number, safeAreaBottom: number): number {
  'worklet';
  return windowHeight - (gapBelow === 0 ? safeAreaBottom : gapBelow);
}

export interface MapEdgeInsetsInput {
  safeAreaTop: number;
  customTopPadding: number;
  mapHeight: number;
  /** The top of the screen's highest sheet; the window height when none is up. */
  highestSheetPosition: number;
}

/** What the map treats as covered, so that centring and fitting keep to the part above the sheets. */
export function mapEdgeInsets({
  safeAreaTop,
  customTopPadding,
  mapHeight,
  highestSheetPosition,
}: MapEdgeInsetsInput): EdgePadding {
  'worklet';
  return { top: safeAreaTop + customTopPadding, left: 0, right: 0, bottom: mapHeight - highestSheetPosition };
}
