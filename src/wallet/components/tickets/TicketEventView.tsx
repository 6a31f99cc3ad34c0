import { observer } from 'mobx-react-lite';

import type { EventPassTicket } from '../../models/TicketModel';
import { TicketCardView, type TicketViewProps } from './TicketCardView';

/** The card of an event pass; its gauge and badge follow the pass and the current time at each drawing. */
export const TicketEventView = observer(function TicketEventView(props: TicketViewProps<EventPassTicket>) {
  return <TicketCardView {...props} usageRatio={ticket.getUsageRatio(new Date())} />;
});
