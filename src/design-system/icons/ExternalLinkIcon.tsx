import { Glyph, type IconProps } from './Glyph';

/** A box with an arrow leaving it: a link that opens outside the app. */
export function ExternalLinkIcon(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M14 3h7v7h-2V6.4l-8.3 8.3-1.4-1.4L17.6 5H14V3ZM5 5h6v2H5v12h12v-6h2v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Z"
      {...props}
    />
  );
}
