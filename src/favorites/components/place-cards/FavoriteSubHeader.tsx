import { LabelS } from '@design-system/components/text/Typography';
import type { ReactNode } from 'react';

/** The kind of place under a card's name. */
export function FavoriteSubHeader({ children }: { children: ReactNode }) {
  return (
    <LabelS colorVariant="secondary" numberOfLines={1}>
      {children}
    </LabelS>
  );
}
