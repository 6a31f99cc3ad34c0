/*
 * Two drawings for the in-app message sheet, each a single path on a 24 by 24 grid handed to the
 * shared glyph. Both spread the caller's props last, so the size and colour come from the caller
 * and win over a value set here.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';

/** A phone: the app, working again. */
export function PhoneDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M8 2h8a2.5 2.5 0 0 1 2.5 2.5v15A2.5 2.5 0 0 1 16 22H8a2.5 2.5 0 0 1-2.5-2.5v-15A2.5 2.5 0 0 1 8 2Zm0 1.8a.7.7 0 0 0-.7.7v15c0 .39.31.7.7.7h8a.7.7 0 0 0 .7-.7v-15a.7.7 0 0 0-.7-.7H8Zm2.5 13.4h3a.9.9 0 1 1 0 1.8h-3a.9.9 0 1 1 0-1.8Z"
      {...props}
    />
  );
}

/** A loudspeaker: a message from the network. */
export function AnnouncementDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M18.6 3.2a.9.9 0 0 1 1.4.74v14.12a.9.9 0 0 1-1.4.74L13.9 15.6H11l.9 4.1a.9.9 0 0 1-.88 1.1H8.6a.9.9 0 0 1-.87-.7L6.7 15.45A4.3 4.3 0 0 1 7.3 6.9h6.6l4.7-3.7Zm-.4 2.6-3.8 3a.9.9 0 0 1-.56.2H7.3a2.5 2.5 0 0 0 0 5h6.54c.2 0 .4.07.56.2l3.8 3V5.8ZM9.18 15.6l.55 3.4h.16l-.74-3.4h.03Z"
      {...props}
    />
  );
}
