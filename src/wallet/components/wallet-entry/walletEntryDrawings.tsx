import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// The marks of the expiration badges and of the unusable-subscription overlays.

/** A calendar struck through: the subscription has ended. */
export function CalendarOffDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M8 2c.6 0 1 .4 1 1v1h6V3a1 1 0 1 1 2 0v1h1a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3h1V3c0-.6.4-1 1-1Zm11 8H5v8c0 .6.4 1 1 1h12c.6 0 1-.4 1-1v-8Zm-9.8 1.8 2.8 2.8 2.8-2.8a1 1 0 1 1 1.4 1.4L13.4 16l2.8 2.8a1 1 0 0 1-1.4 1.4L12 17.4l-2.8 2.8a1 1 0 0 1-1.4-1.4l2.8-2.8-2.8-2.8a1 1 0 0 1 1.4-1.4Z"
      {...props}
    />
  );
}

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
