import { observer } from 'mobx-react-lite';

import type { JourneyTicket } from '../../models/TicketModel';
import { TicketCardView, type TicketViewProps } from './TicketCardView';

/** The card of a journey ticket; its gauge and badge follow the pass and the current time at each drawing. */
export const TicketJourneyView = observer(function TicketJourneyView(props: TicketViewProps<JourneyTicket>) {
  return <TicketCardView {...props} usageRatio={ticket.usageRatio} />;
});
