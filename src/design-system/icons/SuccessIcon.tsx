import { Glyph, type IconProps } from './Glyph';

/** A filled disc with the check cut out. */
export function SuccessIcon(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm4.7 7.7a1 1 0 0 0-1.4-1.4L10.5 13.1l-1.8-1.8a1 1 0 1 0-1.4 1.4l2.5 2.5a1 1 0 0 0 1.4 0l5.5-5.5Z"
      {...props}
    />
  );
}
