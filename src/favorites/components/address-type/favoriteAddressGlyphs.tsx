/*
 * Builds the address icons as components from SVG path strings. The factory closes over one path
 * and runs once per export when the module loads, so a glyph keeps the same component identity
 * across renders and React does not remount it. Size and colour are left to whoever draws the
 * glyph.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// One-path drawings on a 24-unit grid, filled with the icon's strong colour.
const glyph = (d: string) =>
  function FavoriteAddressGlyph(props: IconProps) {
    // The spread comes last, so the caller's width, height and colour reach Glyph, and a caller's
    // own d or viewBox would replace these.
    return <Glyph viewBox="0 0 24 24" d={d} {...props} />;
  };

/**
 * The second subpath is a circle of radius 3 around 12, 9, drawn clockwise against the
 * anticlockwise outline, so it stays a hole under either SVG fill rule.
 */
export const MarkerGlyph = glyph(
  'M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7Zm0 4a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z',
);
/**
 * The door is a notch in the single outline, from x 10 to 14 and y 15 to 21, so it needs no
 * subpath of its own.
 */
export const HouseGlyph = glyph('M12 3 2 11.5h3V21h5v-6h4v6h5v-9.5h3L12 3Z');
export const BriefcaseGlyph = glyph(
  'M9 3h6a2 2 0 0 1 2 2v2h3a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h3V5a2 2 0 0 1 2-2Zm0 4h6V5H9v2Z',
);
export const HandbagGlyph = glyph('M8 8V7a4 4 0 1 1 8 0v1h3l1 13H4L5 8h3Zm2 0h4V7a2 2 0 1 0-4 0v1Z');
export const HeartGlyph = glyph('M12 21 3.5 12.6A5 5 0 0 1 12 5.5a5 5 0 0 1 8.5 7.1L12 21Z');
export const SchoolGlyph = glyph('M12 3 1 9l11 6 9-4.9V17h2V9L12 3ZM5 13.2V17l7 4 7-4v-3.8l-7 3.8-7-3.8Z');
export const RedCrossGlyph = glyph('M9 3h6v6h6v6h-6v6H9v-6H3V9h6V3Z');
/**
 * After a Z the pen is back at the start of the closed subpath, so the relative moves step from
 * window to window: 7, 5, then 11, 5, then 7, 9. Changing one of them shifts those that follow.
 */
export const BuildingGlyph = glyph(
  'M4 2h12v6h4v14H4V2Zm3 3v2h2V5H7Zm4 0v2h2V5h-2Zm-4 4v2h2V9H7Zm4 0v2h2V9h-2Zm-4 4v2h2v-2H7Zm4 0v2h2v-2h-2Zm5 0v2h2v-2h-2Zm-6 4v5h4v-5h-4Z',
);
export const WineGlyph = glyph('M7 2h10v6a5 5 0 0 1-4 4.9V20h3v2H8v-2h3v-7.1A5 5 0 0 1 7 8V2Z');
export const RestaurantGlyph = glyph(
  'M5 2h2v6h1V2h2v6h1V2h2v7a3 3 0 0 1-3 3v10H8V12a3 3 0 0 1-3-3V2Zm12 0c2 0 3 2 3 6v5h-2v9h-2V2h1Z',
);
export const TreeGlyph = glyph('M12 2 5 12h3l-4 6h7v4h2v-4h7l-4-6h3L12 2Z');
export const DumbbellsGlyph = glyph('M2 9h2V7h3v4h10V7h3v2h2v6h-2v2h-3v-4H7v4H4v-2H2V9Z');
export const FootballGlyph = glyph('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 5 3.8 2.8-1.5 4.4H9.7L8.2 9.8 12 7Z');
export const RugbyGlyph = glyph(
  'M3 21c0-9 9-18 18-18 0 9-9 18-18 18Zm6.3-8.7-1.4 1.4 1.4 1.4 1.4-1.4-1.4-1.4Zm2.8-2.8-1.4 1.4 1.4 1.4 1.4-1.4-1.4-1.4Zm2.8-2.8-1.4 1.4 1.4 1.4 1.4-1.4-1.4-1.4Z',
);
export const TennisGlyph = glyph(
  'M9 2a7 7 0 0 1 5.6 11.2l1.4 1.4 1.4-1.4 4.2 4.2-4.2 4.2-4.2-4.2 1.4-1.4-1.4-1.4A7 7 0 1 1 9 2Zm0 2a5 5 0 1 0 0 10A5 5 0 0 0 9 4Z',
);
/**
 * Roof, three columns and base are separate shapes that do not overlap, so their drawing direction
 * does not matter.
 */
export const MuseumGlyph = glyph(
  'M12 2 2 7v2h20V7L12 2ZM4 11v7h3v-7H4Zm6.5 0v7h3v-7h-3ZM17 11v7h3v-7h-3ZM2 20v2h20v-2H2Z',
);
export const PeopleGlyph = glyph(
  'M8 4a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Zm8 1a3 3 0 1 1 0 6 3 3 0 0 1 0-6ZM1 20c0-4 3-7 7-7s7 3 7 7H1Zm15 0c0-2-.6-3.8-1.7-5.2A6 6 0 0 1 23 20h-7Z',
);
export const CupGlyph = glyph(
  'M6 2h12v2h3v3a4 4 0 0 1-4 4 6 6 0 0 1-4 3.8V18h3v2H8v-2h3v-3.2A6 6 0 0 1 7 11a4 4 0 0 1-4-4V4h3V2Zm12 4v3a2 2 0 0 0 1-2V6h-1ZM5 6v1a2 2 0 0 0 1 2V6H5Z',
);
export const AirplaneGlyph = glyph(
  'M21 16v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5l8 2.5Z',
);
export const TrainGlyph = glyph(
  'M12 2c4 0 7 .5 7 4v10a3 3 0 0 1-2.1 2.9L18.5 21H16l-1.5-2h-5L8 21H5.5l1.6-2.1A3 3 0 0 1 5 16V6c0-3.5 3-4 7-4ZM7 7v4h10V7H7Zm1.5 6a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm7 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z',
);
