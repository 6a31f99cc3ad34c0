import { Glyph, type IconProps } from './Glyph';

/** A filled disc with an exclamation mark cut out. */
export function ErrorIcon(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 4.75a1.25 1.25 0 0 1 1.25 1.25v4.5a1.25 1.25 0 1 1-2.5 0V8A1.25 1.25 0 0 1 12 6.75Zm0 8.5a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8Z"
      {...props}
    />
  );
}
