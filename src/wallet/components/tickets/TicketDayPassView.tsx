import { observer } from 'mobx-react-lite';

import type { DayPassTicket } from '../../models/TicketModel';
import { TicketCardView, type TicketViewProps } from './TicketCardView';

/** The card of a day pass; its gauge and badge follow the pass and the current time at each drawing. */
export const TicketDayPassView = observer(function TicketDayPassView(props: TicketViewProps<DayPassTicket>) {
  return <TicketCardView {...props} usageRatio={ticket.getUsageRatio(new Date())} />;
});
