/*
 * Turns fixed path strings into icon components by handing them to the shared Glyph. Four of them
 * are picked by the plan card from a document's icon name, and the other three serve as the card's
 * selection mark, the sheet's link icon and the header's download icon. Size and colour are left
 * to the place that draws them.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// The plans screen's own drawings, each one path on a 24-unit grid.

const map =
  'M8.6 3.1a1 1 0 0 1 .74.04L15 5.9l5.56-2.78A1 1 0 0 1 22 4v13.5a1 1 0 0 1-.55.9l-6 3a1 1 0 0 1-.9 0L9 18.62l-5.55 2.78A1 1 0 0 1 2 20.5V7a1 1 0 0 1 .55-.9l6-3 .05-.02ZM10 5.62v11.26l4 2V7.62l-4-2Zm-2 .02L4 7.62v11.26l4-2V5.64Zm8 2v11.24l4-2V5.62l-4 2.02Z';
const building =
  'M5 2h10a1 1 0 0 1 1 1v6h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1Zm1 2v16h3v-3h2v3h3V4H6Zm10 7v9h2v-9h-2ZM8 6h2v2H8V6Zm0 4h2v2H8v-2Z';
const tramway =
  'M9 2h6a1 1 0 1 1 0 2h-2v2h2a4 4 0 0 1 4 4v6a3 3 0 0 1-2.2 2.9l1.03 1.55a1 1 0 1 1-1.66 1.1L14.46 19H9.54l-1.71 2.55a1 1 0 1 1-1.66-1.1L7.2 18.9A3 3 0 0 1 5 16v-6a4 4 0 0 1 4-4h2V4H9a1 1 0 0 1 0-2Zm0 6a2 2 0 0 0-2 2v2h10v-2a2 2 0 0 0-2-2H9Zm-2 6v2a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1v-2H7Z';
const night =
  'M10.5 2.3a1 1 0 0 1 .2 1.1 7 7 0 0 0 9.9 9.9 1 1 0 0 1 1.3 1.3A10 10 0 1 1 9.4 2.1a1 1 0 0 1 1.1.2ZM8.3 4.9a8 8 0 1 0 10.8 10.8A9 9 0 0 1 8.3 4.9Z';
const download =
  'M12 3a1 1 0 0 1 1 1v9.59l3.3-3.3a1 1 0 1 1 1.4 1.42l-5 5a1 1 0 0 1-1.4 0l-5-5a1 1 0 0 1 1.4-1.42l3.3 3.3V4a1 1 0 0 1 1-1ZM4 17a1 1 0 0 1 1 1v1h14v-1a1 1 0 1 1 2 0v2a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-2a1 1 0 0 1 1-1Z';
const link =
  'M14 3h6a1 1 0 0 1 1 1v6a1 1 0 1 1-2 0V6.41l-7.3 7.3a1 1 0 0 1-1.4-1.42L17.58 5H14a1 1 0 1 1 0-2ZM5 7h5a1 1 0 1 1 0 2H6v9h9v-4a1 1 0 1 1 2 0v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1Z';
const check =
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm4.7 6.3a1 1 0 0 0-1.4 0L10.5 13.1l-1.8-1.8a1 1 0 1 0-1.4 1.4l2.5 2.5a1 1 0 0 0 1.4 0l5.5-5.5a1 1 0 0 0 0-1.4Z';

/**
 * The view box must match the grid the path was drawn on: the same path in a larger box would come
 * out smaller and off centre. Props are spread last, so a caller could override even the box or
 * the path.
 */
export const MapDocumentMapIcon = (props: IconProps) => <Glyph viewBox="0 0 24 24" d={map} {...props} />;
export const MapDocumentBuildingIcon = (props: IconProps) => <Glyph viewBox="0 0 24 24" d={building} {...props} />;
export const MapDocumentTramwayIcon = (props: IconProps) => <Glyph viewBox="0 0 24 24" d={tramway} {...props} />;
export const MapDocumentNightIcon = (props: IconProps) => <Glyph viewBox="0 0 24 24" d={night} {...props} />;
/**
 * Stands beside a written label in the header, so it carries no text of its own.
 */
export const DownloadGlyph = (props: IconProps) => <Glyph viewBox="0 0 24 24" d={download} {...props} />;
export const LinkGlyph = (props: IconProps) => <Glyph viewBox="0 0 24 24" d={link} {...props} />;
/**
 * The card keeps this mounted at all times and hides it by opacity, so it can fade out as well as
 * in.
 */
export const SelectionMark = (props: IconProps) => <Glyph viewBox="0 0 24 24" d={check} {...props} />;
