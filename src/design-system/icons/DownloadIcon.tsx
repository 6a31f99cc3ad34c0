import { Glyph, type IconProps } from './Glyph';

/** An arrow down into a tray: a document to download. */
export function DownloadIcon(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 3a1 1 0 0 1 1 1v9.59l3.3-3.3a1 1 0 1 1 1.4 1.42l-5 5a1 1 0 0 1-1.4 0l-5-5a1 1 0 0 1 1.4-1.42l3.3 3.3V4a1 1 0 0 1 1-1ZM4 17a1 1 0 0 1 1 1v1h14v-1a1 1 0 1 1 2 0v2a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-2a1 1 0 0 1 1-1Z"
      {...props}
    />
  );
}
