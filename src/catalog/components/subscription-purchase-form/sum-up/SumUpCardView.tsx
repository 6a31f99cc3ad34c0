import { Card } from '@design-system/components/cards/Card';

import { SumUpCardContentView, type SumUpCardContentViewProps } from './SumUpCardContentView';

export type SumUpCardViewProps = SumUpCardContentViewProps;

/** A card of the summary holding one fact. */
export function SumUpCardView(props: SumUpCardViewProps) {
  return (
    <Card>
      <SumUpCardContentView {...props} />
    </Card>
  );
}
