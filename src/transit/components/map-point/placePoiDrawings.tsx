/*
 * Builds the icon components for places such as hotels, schools and parks from path strings,
 * through one small factory. The factory runs once per drawing when the module loads, so each
 * component keeps its identity between renders. The generic place drawing is re-exported alongside
 * them, so the icon lookup can import the whole group from here.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// Single-colour drawings of the places that are not the network's own, on a 24 by 24 grid.

const drawing = (d: string) =>
  function PlaceDrawing(props: IconProps) {
    // The path is captured from the factory call, while size and colour arrive with the props. The
    // components share this inner function's name, so a hotel appears as PlaceDrawing in a
    // component tree, though it is not the generic drawing exported below.
    return <Glyph viewBox="0 0 24 24" d={d} {...props} />;
  };

/**
 * A path must fit the factory's 24 by 24 box; parts outside it may be cut off.
 */
export const HotelDrawing = drawing(
  'M2 5h2.5v8H21a1 1 0 0 1 1 1v5h-2.5v-2.5h-15V19H2V5Zm6 2.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5ZM12 8h6a3 3 0 0 1 3 3v1h-9V8Z',
);
export const SportCenterDrawing = drawing(
  'M1 10h2V8h2v8H3v-2H1v-4Zm5-4h3v12H6V6Zm9 0h3v12h-3V6Zm-5 5h4v2h-4v-2Zm9-3h2v2h2v4h-2v2h-2V8Z',
);
export const RestaurantDrawing = drawing(
  'M5 2h1.5v6H8V2h1.5v6H11V2h1.5v7a3 3 0 0 1-2.5 3v10H7.5V12A3 3 0 0 1 5 9V2Zm11.5 0H18v20h-2.5v-8H13V7a5 5 0 0 1 3.5-5Z',
);
export const SupermarketDrawing = drawing(
  'M1 3h3.4l.8 3H22l-2.4 8.5H7.7l.6 2H19V19H6.5L3.3 5.5H1V3Zm7 16.5a1.75 1.75 0 1 1 0 3.5 1.75 1.75 0 0 1 0-3.5Zm9 0a1.75 1.75 0 1 1 0 3.5 1.75 1.75 0 0 1 0-3.5Z',
);
export const SchoolDrawing = drawing(
  'M12 3 23 8.5 12 14 1 8.5 12 3Zm-6 8.7 6 3 6-3V16c0 1.7-2.7 3.5-6 3.5S6 17.7 6 16v-4.3Zm15-1.2h1.5V17H21v-6.5Z',
);
export const HealthDrawing = drawing('M9 3h6v6h6v6h-6v6H9v-6H3V9h6V3Z');
export const AirportDrawing = drawing(
  'M10.5 2h3v7l8.5 5v2.5l-8.5-2.7V19l2.5 2v1.5L12 21.5l-4 1V21l2.5-2v-5.2L2 16.5V14l8.5-5V2Z',
);
export const ParkDrawing = drawing(
  'M12 2a6 6 0 0 1 5.7 7.9A5 5 0 0 1 15 19h-1.8v3h-2.4v-3H9a5 5 0 0 1-2.7-9.1A6 6 0 0 1 12 2Z',
);
/** Town hall, justice and bank share one drawing. */
export const PublicBuildingDrawing = drawing(
  'M12 2 22 7v2H2V7l10-5ZM4 10.5h2.5V18H4v-7.5Zm4.5 0H11V18H8.5v-7.5Zm4.5 0h2.5V18H13v-7.5Zm4.5 0H20V18h-2.5v-7.5ZM2 19.5h20V22H2v-2.5Z',
);
export const CitizDrawing = drawing(
  'M6.2 5h11.6l2.5 6H22v7h-2v2.5h-3V18H7v2.5H4V18H2v-7h1.7l2.5-6Zm1.6 2.2L6.3 11h11.4l-1.5-3.8H7.8ZM6 13.2a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2Zm12 0a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2Z',
);
export { PlaceDrawing } from '@design-system/icons/PlaceDrawing';
