import { AnalyticsEvent } from '@telemetry';

/** A person starts handing a ticket over to someone else. */
export class TicketTransferStartedEvent extends AnalyticsEvent {
  readonly name = 'zel.transfer.ticket.initialized';

  constructor() {
    super();
  }
}

export const ticketTransferStartedEvent = () => new TicketTransferStartedEvent();
