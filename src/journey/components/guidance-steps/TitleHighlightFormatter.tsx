import { TitleM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';

function HighlightedTitle({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <TitleM accessibilityRole="none" style={{ color: colors.text.active }}>
      {children}
    </TitleM>
  );
}

/** The "highlight" tag of a page title: the same title style in the active colour. */
export function TitleHighlightFormatter(chunks: ReactNode[]) {
  return <HighlightedTitle key="highlight">{chunks}</HighlightedTitle>;
}
