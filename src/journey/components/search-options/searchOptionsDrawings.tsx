import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// The drawings of the search options, each one path on a 24-unit grid.

// Three sliders, their knobs at different heights.
const sliders =
  'M6 3h2v3.2a3 3 0 0 1 0 5.6V21H6v-9.2a3 3 0 0 1 0-5.6V3Zm1 5a1 1 0 1 0 0 2 1 1 0 0 0 0-2Zm4-5h2v9.2a3 3 0 0 1 0 5.6V21h-2v-3.2a3 3 0 0 1 0-5.6V3Zm1 11a1 1 0 1 0 0 2 1 1 0 0 0 0-2Zm4-11h2v1.2a3 3 0 0 1 0 5.6V21h-2V9.8a3 3 0 0 1 0-5.6V3Zm1 3a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z';
// A person in a wheelchair.
const accessible =
  'M11 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm-1 5h2v5h5v2h-6a1 1 0 0 1-1-1V7Zm-2 3.3v2.3A4 4 0 1 0 14.9 17h2.1A6 6 0 1 1 8 10.3ZM17 15h2l2 5-1.8.8L17.6 17H17v-2Z';
// An airliner seen from above.
const airplane = 'M11 2h2v7l8 4.5V16l-8-2.5V19l2.5 1.5V22L12 21l-3.5 1v-1.5L11 19v-5.5L3 16v-2.5L11 9V2Z';

export function SearchOptionsDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={sliders} {...props} />;
}

export function AccessibleJourneyDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={accessible} {...props} />;
}

export function AirportOnDemandDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={airplane} {...props} />;
}
