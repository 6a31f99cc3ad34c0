/*
 * Draws the icons used across the timetable screens. Each component hands one path constant to the
 * shared Glyph and passes the caller's props on, so size and colour are chosen where the icon is
 * used. The viewBox has to stay at 24 by 24, since the path coordinates are written for that grid.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// The timetable screens' own drawings, each one path on a 24-unit grid.

const info =
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm0 3.5a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5ZM12 11a1 1 0 0 0-1 1v4.5a1 1 0 1 0 2 0V12a1 1 0 0 0-1-1Z';
/**
 * The inner triangle runs the other way round from the outer one, which leaves the sign hollow;
 * the bar and the dot inside are filled again.
 */
const alert =
  'M10.27 3.5a2 2 0 0 1 3.46 0l8.06 14a2 2 0 0 1-1.73 3H3.94a2 2 0 0 1-1.73-3l8.06-14ZM12 5.5 3.94 19.5h16.12L12 5.5Zm0 3.5a1 1 0 0 1 1 1v4a1 1 0 1 1-2 0v-4a1 1 0 0 1 1-1Zm0 6.75a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5Z';
const wheelchair =
  'M11 2.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4ZM9.5 8a1 1 0 0 1 1 .9l.2 2.1H15a1 1 0 1 1 0 2h-4.1l.2 2H16a1 1 0 0 1 .95.68l1.5 4.5a1 1 0 1 1-1.9.64L15.28 17H10.2a1 1 0 0 1-1-.9l-.7-7A1 1 0 0 1 9.5 8ZM7.2 11.2a1 1 0 0 1-.3 1.38A4 4 0 1 0 12.7 18a1 1 0 0 1 1.86.73A6 6 0 1 1 5.82 10.9a1 1 0 0 1 1.38.3Z';
const plans =
  'M8.6 3.1a1 1 0 0 1 .74.04L15 5.9l5.56-2.78A1 1 0 0 1 22 4v13.5a1 1 0 0 1-.55.9l-6 3a1 1 0 0 1-.9 0L9 18.62l-5.55 2.78A1 1 0 0 1 2 20.5V7a1 1 0 0 1 .55-.9l6-3 .05-.02ZM10 5.62v11.26l4 2V7.62l-4-2Zm-2 .02L4 7.62v11.26l4-2V5.64Zm8 2v11.24l4-2V5.62l-4 2.02Z';
/**
 * A ring 2 units thick, from radius 10 to radius 8, with two clock hands meeting near the centre.
 */
const frequency =
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Zm0 2a1 1 0 0 1 1 1v4.59l2.7 2.7a1 1 0 0 1-1.4 1.42l-3-3A1 1 0 0 1 11 12V7a1 1 0 0 1 1-1Z';
/**
 * The small square from 7,12 to 11,16 marks one day on the calendar page.
 */
const amplitude =
  'M7 2a1 1 0 0 1 1 1v1h8V3a1 1 0 1 1 2 0v1h1a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3h1V3a1 1 0 0 1 1-1ZM4 10v9a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-9H4Zm16-2V7a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v1h16Zm-13 4h4v4H7v-4Z';
/**
 * Three arcs with outer radii 13, 9 and 5, each 2 units thick, above a dot.
 */
const onBoardServices =
  'M12 4a13 13 0 0 1 9.2 3.8 1 1 0 0 1-1.4 1.4 11 11 0 0 0-15.6 0 1 1 0 1 1-1.4-1.4A13 13 0 0 1 12 4Zm0 4a9 9 0 0 1 6.36 2.64 1 1 0 1 1-1.41 1.41 7 7 0 0 0-9.9 0 1 1 0 1 1-1.41-1.41A9 9 0 0 1 12 8Zm0 4a5 5 0 0 1 3.54 1.46 1 1 0 0 1-1.42 1.42 3 3 0 0 0-4.24 0 1 1 0 0 1-1.42-1.42A5 5 0 0 1 12 12Zm0 4.5a1.75 1.75 0 1 1 0 3.5 1.75 1.75 0 0 1 0-3.5Z';
const streetView =
  'M12 2a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Zm-2 6h4a2 2 0 0 1 2 2v4a1 1 0 0 1-1 1h-.6l-.4 4.1a1 1 0 0 1-1 .9h-2a1 1 0 0 1-1-.9L9.6 15H9a1 1 0 0 1-1-1v-4a2 2 0 0 1 2-2Zm-4.6 9.2a1 1 0 0 1 .5 1.33C5.96 18.65 6 18.8 6 19c0 .4 2.2 1 6 1s6-.6 6-1c0-.2.04-.35.1-.47a1 1 0 1 1 1.83-.8c.05.1.07.2.07.3v1c0 2.2-4 3-8 3s-8-.8-8-3v-1c0-.1.02-.2.07-.3a1 1 0 0 1 1.33-.53Z';

// A stop sign on its pole.
const stop =
  'M8 2h8a3 3 0 0 1 3 3v6a3 3 0 0 1-3 3h-3v7a1 1 0 1 1-2 0v-7H8a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3Zm0 2a1 1 0 0 0-1 1v6a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1V5a1 1 0 0 0-1-1H8Zm1 2h6v2H9V6Z';

/**
 * The props are spread last here and in the icons below, so a caller's prop wins over a default of
 * the same name.
 */
export function StopIcon(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={stop} {...props} />;
}

export function InfoIcon(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={info} {...props} />;
}

export function AlertIcon(props: IconProps) {
  // Also passed as a component, not an element, by the view for a line out of service.
  return <Glyph viewBox="0 0 24 24" d={alert} {...props} />;
}

export function WheelchairIcon(props: IconProps) {
  // Carries no label of its own; the stop row speaks the accessibility with the stop's name.
  return <Glyph viewBox="0 0 24 24" d={wheelchair} {...props} />;
}

export function PlansIcon(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={plans} {...props} />;
}

export function FrequencyIcon(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={frequency} {...props} />;
}

export function AmplitudeIcon(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={amplitude} {...props} />;
}

export function OnBoardServicesIcon(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={onBoardServices} {...props} />;
}

export function StreetViewIcon(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={streetView} {...props} />;
}
