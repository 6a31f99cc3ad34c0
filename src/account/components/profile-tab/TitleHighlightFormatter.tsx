import { TitleS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';

function HighlightedTitle({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <TitleS accessibilityRole="none" style={{ color: colors.text.active }}>
      {children}
    </TitleS>
  );
}

/** The "highlight" tag of the sign-in invitation's title: the same TitleS style in the active colour. */
export function TitleHighlightFormatter(chunks: ReactNode[]) {
  return <HighlightedTitle key="highlight">{chunks}</HighlightedTitle>;
}
