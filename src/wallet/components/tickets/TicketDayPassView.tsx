import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';

import { useTicketDateFormat } from '../../hooks/useTicketDateFormat';
import type { DayPassTicket } from '../../models/TicketModel';
import { drawingInstant, TicketCardView, type TicketViewProps } from './TicketCardView';
import { GaugeTimeDrawing } from './ticketDrawings';
import { TicketRemainingGauge } from './TicketRemainingGauge';
import { TicketShapeLayer2 } from './TicketShapeLayers';
import { ticketSubtitleBoldFormatter } from './ticketSubtitleBoldFormatter';

const DayPassCard = observer(function DayPassCard({
  ticket,
  onPress,
  layerComponent,
  now,
}: TicketViewProps<DayPassTicket> & { now: number }) {
  const { t } = useI18n();
  const dates = useTicketDateFormat(ticket, now);
  const showSpark = ticket.usageStatus === 'unused';
  const expiring = !!ticket.expirationDate;
  return (
    <TicketCardView
      ticket={ticket}
      onPress={onPress}
      layerComponent={layerComponent}
      shapeLayer={<TicketShapeLayer2 />}
      subtitle={
        expiring
          ? t('transportPass.ticket.formattedExpiration.label', {
              expirationDate: dates.expirationDate,
              bold: ticketSubtitleBoldFormatter,
            })
          : undefined
      }
      gauge={
        expiring ? (
          <TicketRemainingGauge
            title={dates.remainingDuration ?? ''}
            icon={GaugeTimeDrawing}
            showSpark={showSpark}
            fillRatio={ticket.getUsageRatio(now)}
          />
        ) : (
          <TicketRemainingGauge
            title={t('transportPass.ticket.totalDuration.label', { duration: dates.totalDuration })}
            showSpark={showSpark}
            fillRatio={1}
          />
        )
      }
    />
  );
});

/**
 * The card of a day pass: until when it runs and how long it has left, or its duration before a first
 * validation. Each drawing of the host reads the clock anew; a change of a field it reads draws it too.
 */
export function TicketDayPassView(props: TicketViewProps<DayPassTicket>) {
  return <DayPassCard {...props} now={drawingInstant()} />;
}
