import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// The marks of the unusable-subscription overlays.

/** A padlock: the subscription cannot be used now. */
export function LockDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 2a5 5 0 0 1 5 5v2h1a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-9c0-1.1.9-2 2-2h1V7a5 5 0 0 1 5-5Zm0 11a2 2 0 0 0-1 3.7V18a1 1 0 1 0 2 0v-1.3a2 2 0 0 0-1-3.7Zm0-9a3 3 0 0 0-3 3v2h6V7a3 3 0 0 0-3-3Z"
      {...props}
    />
  );
}
