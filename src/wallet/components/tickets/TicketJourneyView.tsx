import type { JourneyTicket } from '../../models/TicketModel';
import { TicketCardView, type TicketViewProps } from './TicketCardView';

const usageRatio = (ticket: JourneyTicket) => ticket.usageRatio;

/** The card of a journey ticket; its gauge and badge follow the pass and the current time at each drawing. */
export function TicketJourneyView(props: TicketViewProps<JourneyTicket>) {
  return <TicketCardView {...props} usageRatio={usageRatio} />;
}
