import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// One-path drawings on a 24-unit grid, filled with the icon's strong colour.

/** The add button's badge. */
export function PlusGlyph(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d="M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7V4Z" {...props} />;
}

/** The manage button's disc. */
export function PencilGlyph(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M3 17.2V21h3.8L17.9 9.9l-3.8-3.8L3 17.2ZM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.8 3.8L20.7 7Z"
      {...props}
    />
  );
}

/** The major event's pill. */
export function AlertGlyph(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d="M12 2 1 21h22L12 2Zm-1 7h2v6h-2V9Zm0 8h2v2h-2v-2Z" {...props} />;
}
