import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// The offer screen's own drawings, each one path on a 24-unit grid.

// A clock face with its hands at ten past.
const clock =
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Zm1 3v4.6l3.2 1.9-1 1.7L11 12.7V7h2Z';
// A price tag with its hole.
const tag =
  'M11.6 2H20a2 2 0 0 1 2 2v8.4a2 2 0 0 1-.6 1.4l-8 8a2 2 0 0 1-2.8 0l-8.4-8.4a2 2 0 0 1 0-2.8l8-8A2 2 0 0 1 11.6 2Zm4.9 3.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z';
// A map pin.
const pin = 'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7Zm0 4a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z';
// An "i" in a disc.
const information =
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm1 8h-2v7h2v-7Zm-1-4a1.3 1.3 0 1 0 0 2.6A1.3 1.3 0 0 0 12 6Z';
// A small bus seen from the front: the logo's stand-in.
const bus =
  'M6 3h12a2 2 0 0 1 2 2v12a2 2 0 0 1-1 1.7V20a1 1 0 0 1-1 1h-1a1 1 0 0 1-1-1v-1H9v1a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1v-1.3A2 2 0 0 1 5 17V5a2 2 0 0 1 2-2Zm0 3v5h12V6H6Zm1.5 7.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm9 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z';
// A magnifier over a route line: the loading illustration of the booking check.
const routeSearch =
  'M3 19h6v2H3v-2Zm8 0h2v2h-2v-2Zm4 0h6v2h-6v-2ZM10 3a6 6 0 0 1 4.9 9.5l3.3 3.3-1.4 1.4-3.3-3.3A6 6 0 1 1 10 3Zm0 2a4 4 0 1 0 0 8 4 4 0 0 0 0-8Z';

export function ServiceHoursDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={clock} {...props} />;
}

export function PricingDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={tag} {...props} />;
}

export function ServiceAreaDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={pin} {...props} />;
}

export function MoreInformationDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={information} {...props} />;
}

export function OfferLogoPlaceholderDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={bus} {...props} />;
}

export function ReservationCheckDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={routeSearch} {...props} />;
}
