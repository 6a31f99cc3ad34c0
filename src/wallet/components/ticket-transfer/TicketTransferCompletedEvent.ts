import { AnalyticsEvent } from '@telemetry';

/** A ticket was handed over to another customer. */
export class TicketTransferCompletedEvent extends AnalyticsEvent {
  readonly name = 'zel.transfer.ticket.completed';

  constructor(ticketName: string) {
    super({ zel_product_name: ticketName });
  }
}

export const ticketTransferCompletedEvent = ({ ticketName }: { ticketName: string }) =>
  new TicketTransferCompletedEvent(ticketName);
