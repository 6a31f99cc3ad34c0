import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// The place search's own drawings, each one path on a 24-unit grid.

// A clock face with an arrow turning back.
const history =
  'M12 3a9 9 0 1 1-8.95 10h2.02A7 7 0 1 0 7.05 7.05L9 9H3V3l2.64 2.64A8.97 8.97 0 0 1 12 3Zm-1 4h2v4.59l3.2 3.2-1.4 1.42-3.8-3.8V7Z';
// A stop sign on its pole.
const stop =
  'M8 2h8a3 3 0 0 1 3 3v6a3 3 0 0 1-3 3h-3v7a1 1 0 1 1-2 0v-7H8a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3Zm0 2a1 1 0 0 0-1 1v6a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1V5a1 1 0 0 0-1-1H8Zm1 2h6v2H9V6Z';
// A map pin.
const address =
  'M12 2a7 7 0 0 1 7 7c0 5.25-7 13-7 13S5 14.25 5 9a7 7 0 0 1 7-7Zm0 4.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z';

export function HistoryDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={history} {...props} />;
}

export function StopDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={stop} {...props} />;
}

export function AddressDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={address} {...props} />;
}
