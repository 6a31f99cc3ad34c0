import { BaseText } from '@design-system/components/text/BaseText';
import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';

/** The `highlight` part of a catalogue text: the surrounding text style, in the active text colour. */
export function HighlightFormatter({ children }: { children: ReactNode }) {
  const colors = useColors();
  return <BaseText style={{ color: colors.text.active }}>{children}</BaseText>;
}

export const highlightFormatter = (chunks: ReactNode[]) => (
  <HighlightFormatter key="highlight">{chunks}</HighlightFormatter>
);
