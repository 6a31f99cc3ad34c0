/*
 * Chooses one translated sentence for a ticket by its kind: a journey ticket is described by a
 * count, the timed kinds by their duration, with a formatter of its own for event passes.
 */
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';

import type { Ticket } from '../models/TicketModel';
import { isTicketEventPass, isTicketJourney } from '../models/TransportPassModel';
import { useFormattedEventPassTotalDuration, useFormattedTotalDuration } from './useFormattedTotalDuration';

/** The line under a ticket's name in the transfer's choice: journeys left, or how long it lasts once validated. */
export function useTransferableTicketFormattedDetails(ticket: Ticket): string {
  // The hooks all run before the first return, because React needs the same hooks in the same
  // order even if the ticket's kind changes between renders.
  const { t } = useI18n();
  const formatDuration = useFormattedTotalDuration();
  const formatEventDuration = useFormattedEventPassTotalDuration();
  if (isTicketJourney(ticket)) {
    return t('transportPass.ticketTransfer.ticketSelection.journeyTicket.details', {
      journeys: ticket.remainingValidations,
    });
  }
  const totalDuration = dayjs.duration(ticket.totalDuration, 'minutes');
  if (isTicketEventPass(ticket)) {
    return t('transportPass.ticket.event.totalDuration.label', { duration: formatEventDuration(totalDuration) });
  }
  return t('transportPass.ticketTransfer.ticketSelection.dayPassOrEventTicket.details', {
    duration: formatDuration(totalDuration),
  });
}
