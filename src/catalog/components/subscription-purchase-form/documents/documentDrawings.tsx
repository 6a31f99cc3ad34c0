/*
 * Three icons, each a single path in a 24 by 24 box handed to the shared Glyph. The caller's props
 * are spread last, so size and colour pass straight through, and a prop set in both places takes
 * the caller's value.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';

export function CameraDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M9 3 7.2 5H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9Zm3 14a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9Zm0-2a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z"
      {...props}
    />
  );
}

export function GalleryDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M5 3a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2H5Zm0 2h14v9.6l-3.3-3.3a1 1 0 0 0-1.4 0L10 15.6l-1.3-1.3a1 1 0 0 0-1.4 0L5 16.6V5Zm4 5.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Z"
      {...props}
    />
  );
}

export function DocumentDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M6 2a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8l-6-6H6Zm7 1.5V9h5.5L13 3.5ZM8 13h8v2H8v-2Zm0 4h8v2H8v-2Z"
      {...props}
    />
  );
}
