import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// The information and warning marks of the traffic-severity badges.

export function InformationDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 2.5a1.9 1.9 0 1 1 0 3.8 1.9 1.9 0 0 1 0-3.8ZM10.2 9h3.6v12.5h-3.6V9Z"
      {...props}
    />
  );
}

export function WarningDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M10.2 2.5h3.6l-.6 12.5h-2.4l-.6-12.5ZM12 17.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z"
      {...props}
    />
  );
}
