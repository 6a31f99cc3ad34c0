import { LabelL } from '@design-system/components/text/Typography';
import type { ReactNode } from 'react';

/** Draws the `<bold>` parts of a ticket card's subtitle. */
export function ticketSubtitleBoldFormatter(chunks: ReactNode[]): ReactNode {
  return <LabelL key="bold">{chunks}</LabelL>;
}
