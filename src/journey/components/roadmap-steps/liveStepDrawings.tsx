import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// The live rows' own drawings, each one path on a 24-unit grid.

// A bike with a bolt above its frame.
const electricBike =
  'M5.5 12a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Zm0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Zm13-2a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Zm0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5ZM13 2l-3 5h2.5L11 11l4.5-5.5H13L14.5 2H13Z';
// A parking bay: a frame open at the bottom with a mark in it.
const freePlace = 'M4 3h16v18h-2.5V5.5h-11V21H4V3Zm6.5 6h3v8h-3V9Z';
// An arrow of a compass, pointing up and to the right.
const navigation = 'M21 3 3 10.5l7.5 3 3 7.5L21 3Zm-4.2 4.2-3.6 8.1-1.3-3.3-3.3-1.3 8.2-3.5Z';
// A steering wheel.
const steering =
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2.2a7.8 7.8 0 0 0-7.6 6h15.2A7.8 7.8 0 0 0 12 4.2Zm-7.7 8.3a7.8 7.8 0 0 0 6.4 7.2V16a3 3 0 0 0-2.6-3.5H4.3Zm11 0a3 3 0 0 0-2.6 3.5v3.7a7.8 7.8 0 0 0 6.4-7.2h-3.8Z';
// A bell: the booking card's reminder.
const bell =
  'M12 2a1.5 1.5 0 0 1 1.5 1.5v.7A6 6 0 0 1 18 10v5l2 2v1H4v-1l2-2v-5a6 6 0 0 1 4.5-5.8v-.7A1.5 1.5 0 0 1 12 2Zm-2 17h4a2 2 0 0 1-4 0Z';

export function ElectricBikeDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={electricBike} {...props} />;
}

export function FreePlaceDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={freePlace} {...props} />;
}

export function NavigationDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={navigation} {...props} />;
}

export function SteeringWheelDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={steering} {...props} />;
}

export function BookingReminderDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={bell} {...props} />;
}
