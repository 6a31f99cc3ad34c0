/*
 * Supplies the minus and plus marks on a 24 by 24 grid; the caller's props can override them.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// The marks of the counter's buttons.

export function MinusDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d="M4 11h16v2H4z" {...props} />;
}

export function PlusDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d="M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7z" {...props} />;
}
