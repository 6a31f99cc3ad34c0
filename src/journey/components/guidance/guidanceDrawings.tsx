import { Glyph, type IconProps } from '@design-system/icons/Glyph';

/** A chequered flag on its pole: the arrival. */
export function ArrivalFlagDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d="M5 2h2v1h12l-2.5 4.5L19 12H7v10H5V2Zm2 3v5h8.6l-1.4-2.5L15.6 5H7Z" {...props} />;
}
