import type { EventPassTicket } from '../../models/TicketModel';
import { TicketCardView, type TicketViewProps } from './TicketCardView';

const usageRatio = (ticket: EventPassTicket) => ticket.getUsageRatio(new Date());

/** The card of an event pass; its gauge and badge follow the pass and the current time at each drawing. */
export function TicketEventView(props: TicketViewProps<EventPassTicket>) {
  return <TicketCardView {...props} usageRatio={usageRatio} />;
}
