import { AnalyticsEvent } from '@telemetry';

/** A person starts handing a ticket over to someone else. */
export class TicketTransferStartedEvent extends AnalyticsEvent {
  readonly name = 'zel.transfer.ticket.initialized';

  constructor() {
    // No property map at all, rather than an empty one.
    super(undefined);
  }
}

export const ticketTransferStartedEvent = () => new TicketTransferStartedEvent();
