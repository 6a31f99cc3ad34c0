import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Ticket } from '../../models/TicketModel';
import { TransportPassGradientBackground } from '../transport-pass/TransportPassGradientBackground';
import { TransportPassOngoingOutlineView } from '../transport-pass/TransportPassOngoingOutlineView';
import { TransportPassOutlineView } from '../transport-pass/TransportPassOutlineView';
import { TicketBaseView } from './TicketBaseView';

export interface TicketViewProps<T extends Ticket> {
  ticket: T;
  /** Called with the ticket's id; none for a disabled pass. */
  onPress?: (id: string) => void;
  /** Laid over the card by the host, such as the layer of a pass that cannot be used here. */
  layerComponent?: ReactNode;
}

/**
 * The instant a card draws at. The cards keep no clock of their own: the list draws them again every few seconds,
 * and each drawing reads the time anew.
 */
export function drawingInstant(): number {
  return Date.now();
}

export interface TicketCardViewProps extends TicketViewProps<Ticket> {
  shapeLayer: ReactNode;
  subtitle?: ReactNode;
  subtitleIcon?: ReactNode;
  gauge: ReactNode;
}

/**
 * A ticket card in its frame: the ongoing-trip frame with no background while the validation window is open,
 * the plain frame over the pass gradient and the kind's shapes otherwise; then the host's layer.
 */
export function TicketCardView({
  ticket,
  onPress,
  layerComponent,
  shapeLayer,
  subtitle,
  subtitleIcon,
  gauge,
}: TicketCardViewProps) {
  const timeWindow = ticket.getTimeWindow();
  const ongoing = timeWindow === 'validation';
  const Frame = ongoing ? TransportPassOngoingOutlineView : TransportPassOutlineView;
  const background = ongoing
    ? undefined
    : [<TransportPassGradientBackground key="gradient" />, <Fragment key="shapes">{shapeLayer}</Fragment>];
  return (
    <View>
      <Frame transportPass={ticket} onPress={onPress}>
        <TicketBaseView
          title={ticket.name}
          subtitle={subtitle}
          subtitleIcon={subtitleIcon}
          backgroundComponents={background}
          gaugeComponent={gauge}
          onPress={onPress ? () => onPress(ticket.id) : undefined}
          timeWindow={timeWindow}
          lastValidation={ticket.lastValidation}
        />
      </Frame>
      {layerComponent ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {layerComponent}
        </View>
      ) : null}
    </View>
  );
}
