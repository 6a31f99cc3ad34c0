import { TitleS } from '@design-system/components/text/Typography';
import type { Colors } from '@design-system/theme/colors';
import { useColors } from '@design-system/theme/useColors';
import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Ticket } from '../../models/TicketModel';
import { OngoingView } from '../transport-pass/OngoingView';
import { TransportPassGradientBackground } from '../transport-pass/TransportPassGradientBackground';
import { TransportPassOngoingOutlineView } from '../transport-pass/TransportPassOngoingOutlineView';
import { TransportPassOutlineView } from '../transport-pass/TransportPassOutlineView';
import { ValidationControlWindowView } from '../transport-pass/ValidationControlWindowView';

export interface TicketViewProps<T extends Ticket> {
  ticket: T;
  /** Called with the ticket's id; none for a disabled pass. */
  onPress?: (id: string) => void;
  layerComponent?: ReactNode;
}

export const USAGE_GAUGE_TEST_ID = 'ticket-usage-gauge';

/** What a gauge draws of a ratio: a share of its width between 0 and 1, whatever the ratio holds. */
export function gaugeShare(ratio: number): number {
  return Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
}

/**
 * The frame, name, usage gauge and window badge shared by the three ticket cards. A card draws again whenever
 * its parent does, so that the list's clock reaches it, and whenever a field it reads changes.
 */
export function TicketCardView<T extends Ticket>({
  usageRatio,
  ...props
}: TicketViewProps<T> & { usageRatio: (ticket: T) => number }) {
  const colors = useColors();
  return <Observer>{() => renderTicket(props, usageRatio(props.ticket), colors)}</Observer>;
}

function renderTicket<T extends Ticket>(
  { ticket, onPress, layerComponent }: TicketViewProps<T>,
  usageRatio: number,
  colors: Colors,
) {
  const window = ticket.getTimeWindow();
  const Frame = window === 'validation' ? TransportPassOngoingOutlineView : TransportPassOutlineView;
  const share = gaugeShare(usageRatio);
  return (
    <View>
      <Frame transportPass={ticket} onPress={onPress}>
        <Pressable
          accessibilityRole="button"
          disabled={!onPress}
          onPress={onPress ? () => onPress(ticket.id) : undefined}
          style={[styles.card, { backgroundColor: colors.fill.surface }]}
        >
          <TransportPassGradientBackground />
          <TitleS style={window ? styles.dimmed : undefined}>{ticket.name}</TitleS>
          <View
            testID={USAGE_GAUGE_TEST_ID}
            accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
            style={[styles.gauge, { backgroundColor: colors.ticket.emptyGauge }, window ? styles.dimmed : null]}
          >
            <View style={[styles.gaugeFill, { width: `${share * 100}%`, backgroundColor: colors.ticket.fillGauge }]} />
          </View>
          {window === 'validation' && ticket.lastValidation ? (
            <View pointerEvents="none" style={styles.centred}>
              <OngoingView ongoingValidationEndDate={ticket.lastValidation.validationEndDate} />
            </View>
          ) : null}
          {window === 'control' ? (
            <View pointerEvents="none" style={styles.centred}>
              <ValidationControlWindowView />
            </View>
          ) : null}
        </Pressable>
      </Frame>
      {layerComponent ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {layerComponent}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 14, overflow: 'hidden', padding: 20, paddingBottom: 40, gap: 16 },
  gauge: { height: 8, borderRadius: 4, overflow: 'hidden' },
  gaugeFill: { height: '100%', borderRadius: 4 },
  dimmed: { opacity: 0.1 },
  centred: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
