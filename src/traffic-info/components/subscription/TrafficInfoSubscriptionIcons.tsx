/*
 * Draws the icons by handing a fixed path to the shared glyph. The view box matches the grid of
 * the paths, so a path drawn on another grid would come out at the wrong scale.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// The alert screens' own drawings, each one path on a 24-unit grid.

const bell =
  'M12 2a1 1 0 0 1 1 1v.57A7 7 0 0 1 19 10.5v4.19l1.7 2.55A1 1 0 0 1 19.87 19H15.9a4 4 0 0 1-7.8 0H4.13a1 1 0 0 1-.83-1.56L5 14.69V10.5a7 7 0 0 1 6-6.93V3a1 1 0 0 1 1-1Zm-1.83 17a2 2 0 0 0 3.66 0h-3.66ZM12 5.5a5 5 0 0 0-5 5V15a1 1 0 0 1-.17.56L6 17h12l-.83-1.44A1 1 0 0 1 17 15v-4.5a5 5 0 0 0-5-5Z';
const mail =
  'M4 4h16a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3Zm0 2a1 1 0 0 0-.86.49L12 12.32l8.86-5.83A1 1 0 0 0 20 6H4Zm17 2.86-8.45 5.56a1 1 0 0 1-1.1 0L3 8.86V17a1 1 0 0 0 1 1h16a1 1 0 0 0 1-1V8.86Z';

export function BellIcon(props: IconProps) {
  // Spread last, so a prop given by the caller wins over the same one set here.
  return <Glyph viewBox="0 0 24 24" d={bell} {...props} />;
}

export function MailIcon(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={mail} {...props} />;
}
