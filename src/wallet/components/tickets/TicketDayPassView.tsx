import type { DayPassTicket } from '../../models/TicketModel';
import { TicketCardView, type TicketViewProps } from './TicketCardView';

const usageRatio = (ticket: DayPassTicket) => ticket.getUsageRatio(new Date());

/** The card of a day pass; its gauge and badge follow the pass and the current time at each drawing. */
export function TicketDayPassView(props: TicketViewProps<DayPassTicket>) {
  return <TicketCardView {...props} usageRatio={usageRatio} />;
}
