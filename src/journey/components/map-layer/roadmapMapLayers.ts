/** Lines draw under the markers; every marker of the journey shares one layer. */
export const ROADMAP_POLYLINE_Z_INDEX = 10;
export const ROADMAP_MARKER_Z_INDEX = 2;
