/*
 * An event pass is turned into the subtitle, icon and gauge of its card. The outer component reads
 * the clock and passes it down as a prop; the inner observer derives the dates and the usage ratio
 * from that one instant. A switch on the validation status then picks the texts, and
 * TicketCardView puts the result in its frame. The remaining gauge is the default, which only the
 * expired status replaces.
 */
import { CalendarDrawing } from '@design-system/components/date-time/DateTimeDrawings';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { useFormattedEventPassTotalDuration } from '../../hooks/useFormattedTotalDuration';
import { useTicketDateFormat } from '../../hooks/useTicketDateFormat';
import type { EventPassTicket } from '../../models/TicketModel';
import { drawingInstant, TicketCardView, type TicketViewProps } from './TicketCardView';
import { GaugeTimeDrawing } from './ticketDrawings';
import { TicketEventFinishedGauge } from './TicketEventFinishedGauge';
import { TicketRemainingGauge } from './TicketRemainingGauge';
import { TicketShapeLayer3 } from './TicketShapeLayers';
import { ticketSubtitleBoldFormatter } from './ticketSubtitleBoldFormatter';

/**
 * The observer also skips redraws with unchanged props, so passing the time as a prop is what lets
 * a new instant through when the ticket is the same.
 */
const EventPassCard = observer(function EventPassCard({
  ticket,
  onPress,
  layerComponent,
  now,
}: TicketViewProps<EventPassTicket> & { now: number }) {
  const { t } = useI18n();
  const colors = useColors();
  const dates = useTicketDateFormat(ticket, now);
  const formatEventDuration = useFormattedEventPassTotalDuration();
  const bold = ticketSubtitleBoldFormatter;

  // With no remaining duration the title falls back to the total one, which the ticket holds in
  // minutes: 2160 reads as 1.5 days. The clock icon appears only once there is an expiration date.
  const remainingGauge = (
    <TicketRemainingGauge
      title={
        dates.remainingDuration ??
        t('transportPass.ticket.event.totalDuration.label', {
          duration: formatEventDuration(dayjs.duration(ticket.totalDuration, 'minutes')),
        })
      }
      icon={ticket.expirationDate ? GaugeTimeDrawing : undefined}
      showSpark={ticket.usageStatus === 'unused'}
      fillRatio={ticket.getUsageRatio(now)}
    />
  );

  // Left undefined for a status without a text, which makes the base card drop the whole subtitle
  // row.
  let subtitle: ReactNode;
  let subtitleIcon: ReactNode;
  let gauge = remainingGauge;
  switch (ticket.validationStatus) {
    case 'upcoming':
      subtitleIcon = <CalendarDrawing width={21} height={21} color={colors.icon.primary} />;
      subtitle = t('transportPass.eventTicket.upcoming.startLabel', { startDate: dates.eventStartDate, bold });
      break;
    // The end of the event is what counts here, not the pass's own expiration, and the greyed
    // gauge takes the place of the remaining one.
    case 'expired':
      subtitle = t('transportPass.eventTicket.expired.unusedExpiredLabel', {
        expirationDate: dates.eventEndDate,
        bold,
      });
      gauge = <TicketEventFinishedGauge label={t('transportPass.eventTicket.eventEndedLabel')} />;
      break;
    // Both statuses share their texts; the usage decides. A used pass names its own expiration, an
    // unused one the end of the event.
    case 'available':
    case 'ongoing':
      subtitle =
        ticket.usageStatus === 'used'
          ? t('transportPass.eventTicket.active.inUseExpiration.label', { expirationDate: dates.expirationDate, bold })
          : t('transportPass.eventTicket.active.unusedExpiration.label', { endDate: dates.eventEndDate, bold });
      break;
    // Any other status, such as blocked, keeps the remaining gauge and shows no subtitle.
    default:
      break;
  }

  return (
    <TicketCardView
      ticket={ticket}
      onPress={onPress}
      layerComponent={layerComponent}
      shapeLayer={<TicketShapeLayer3 />}
      subtitle={subtitle}
      subtitleIcon={subtitleIcon}
      gauge={gauge}
    />
  );
});

/**
 * The card of an event pass: its subtitle and gauge follow the event's period and the pass's use. Each drawing
 * of the host reads the clock anew; a change of a field it reads draws it too.
 */
export function TicketEventView(props: TicketViewProps<EventPassTicket>) {
  // This wrapper is no observer, so a redraw caused by a ticket field alone happens inside the
  // card and reuses the last instant.
  return <EventPassCard {...props} now={drawingInstant()} />;
}
