import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';

import type { JourneyTicket } from '../../models/TicketModel';
import { drawingInstant, TicketCardView, type TicketViewProps } from './TicketCardView';
import { TicketRemainingGauge } from './TicketRemainingGauge';
import { TicketShapeLayer1 } from './TicketShapeLayers';

const JourneyTicketCard = observer(function JourneyTicketCard({
  ticket,
  onPress,
  layerComponent,
}: TicketViewProps<JourneyTicket> & { now: number }) {
  const { t } = useI18n();
  return (
    <TicketCardView
      ticket={ticket}
      onPress={onPress}
      layerComponent={layerComponent}
      shapeLayer={<TicketShapeLayer1 />}
      gauge={
        <TicketRemainingGauge
          title={t('transportPass.ticket.journeysLeftLabel', { journeys: ticket.remainingValidations })}
          showSpark={ticket.usageStatus === 'unused'}
          fillRatio={ticket.usageRatio}
        />
      }
    />
  );
});

/**
 * The card of a journey ticket: the journeys left on its gauge. Each drawing of the host reads the clock anew,
 * so that the card's window follows it; a change of a field it reads draws it too.
 */
export function TicketJourneyView(props: TicketViewProps<JourneyTicket>) {
  return <JourneyTicketCard {...props} now={drawingInstant()} />;
}
