import { Glyph, type IconProps } from '@design-system/icons/Glyph';

/** A clock with an arrow turning forward. */
export function ForecastIcon(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 3a9 9 0 1 0 8.94 10.02 1 1 0 1 0-1.99-.22A7 7 0 1 1 17.3 7.1l-1.7 1.7a.5.5 0 0 0 .35.85H20.5a.5.5 0 0 0 .5-.5V4.6a.5.5 0 0 0-.85-.35l-1.43 1.43A8.97 8.97 0 0 0 12 3Zm0 4a1 1 0 0 1 1 1v3.59l2.2 2.2a1 1 0 0 1-1.4 1.42l-2.5-2.5A1 1 0 0 1 11 12V8a1 1 0 0 1 1-1Z"
      {...props}
    />
  );
}

/** A circle with a line across: nothing is known. */
export function NoInformationIcon(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18ZM5 12a7 7 0 0 1 11.2-5.6L6.4 16.2A6.97 6.97 0 0 1 5 12Zm2.8 5.6 9.8-9.8A7 7 0 0 1 7.8 17.6Z"
      {...props}
    />
  );
}
