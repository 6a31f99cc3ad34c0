/*
 * A pressable row shows a ticket's illustration, name and details beside a radio mark. It holds no
 * selection of its own: isSelected comes in from the owner and a press sends the ticket back
 * through onSelected. The observer wrapper redraws the row when an observable field read during
 * its drawing changes.
 */
import { Card } from '@design-system/components/cards/Card';
import { RadioIndicator } from '@design-system/components/controls/RadioIndicator';
import { BodyM, TitleXS } from '@design-system/components/text/Typography';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTransferableTicketFormattedDetails } from '../../hooks/useTransferableTicketFormattedDetails';
import type { Ticket } from '../../models/TicketModel';
import { getTransportPassIllustration } from '../transport-pass/getTransportPassIllustration';

export interface TransferableTicketViewProps {
  ticket: Ticket;
  isSelected: boolean;
  /**
   * Also called when the ticket is already selected, so a handler has to accept the same ticket
   * twice in a row.
   */
  onSelected: (ticket: Ticket) => void;
}

/** One ticket the person may hand over; pressing it selects it, and pressing it again keeps it selected. */
export const TransferableTicketView = observer(function TransferableTicketView({
  ticket,
  isSelected,
  onSelected,
}: TransferableTicketViewProps) {
  // Serves both the visible second line and the spoken label, which keeps the two in step.
  const details = useTransferableTicketFormattedDetails(ticket);
  // The capital letter matters: JSX would take a lower-case name for a built-in element instead of
  // this component.
  const Illustration = getTransportPassIllustration(ticket);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      accessibilityLabel={`${ticket.name}, ${details}`}
      onPress={() => onSelected(ticket)}
    >
      <Card style={styles.row}>
        <Illustration width={45} height={33} />
        <View style={styles.texts}>
          <TitleXS>{ticket.name}</TitleXS>
          <BodyM colorVariant="secondary">{details}</BodyM>
        </View>
        <RadioIndicator selected={isSelected} />
      </Card>
    </Pressable>
  );
});

/**
 * The texts take all the free width, which pushes the radio mark to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 16 },
  texts: { flex: 1, gap: 2 },
});
