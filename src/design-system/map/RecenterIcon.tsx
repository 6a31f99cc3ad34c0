import { Glyph, type IconProps } from '@design-system/icons/Glyph';

/** A navigation arrow pointing up and right. */
export function RecenterIcon(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M20.7 3.3a1 1 0 0 0-1.07-.22l-16 6.5a1 1 0 0 0 .05 1.87l6.53 2.34 2.34 6.53a1 1 0 0 0 1.87.05l6.5-16a1 1 0 0 0-.22-1.07Z"
      {...props}
    />
  );
}
