// Run frame by frame on the rendering thread, hence the worklet directives; plain functions under Jest.

/** Where the header's rows begin, below the status bar. */
export function headerPaddingTop(topInset: number): number {
  return Math.max(topInset, 60);
}

/** The rows are gone once the map-point sheet is this high. */
export const favoritesStartDisappearOffset = 200;
const ROWS_SHIFT = 20;

/** The address and major-event rows fade and rise out of the way of the map-point sheet, whose top is at `sheetTop`. */
export function rowsFade(sheetTop: number, windowHeight: number): { opacity: number; translateY: number } {
  'worklet';
  const opacity = Math.min(
    1,
    Math.max(0, (sheetTop - (windowHeight - favoritesStartDisappearOffset)) / favoritesStartDisappearOffset),
  );
  return { opacity, translateY: -ROWS_SHIFT * (1 - opacity) };
}

/** Over this distance below `paddingTop`, the status band goes from clear to the sheets' colour. */
export const STATUS_BAND_FADE_DISTANCE = 100;

/**
 * The status band's colour for the highest sheet's top edge: `opaque` ("#RRGGBB") once a sheet reaches
 * `paddingTop`, clear from `paddingTop` + 100 down, linear in between.
 */
export function statusBandColor(highestSheetTop: number, paddingTop: number, opaque: string): string {
  'worklet';
  const opacity = Math.min(
    1,
    Math.max(0, (paddingTop + STATUS_BAND_FADE_DISTANCE - highestSheetTop) / STATUS_BAND_FADE_DISTANCE),
  );
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${opaque}${alpha}`.toUpperCase();
}
