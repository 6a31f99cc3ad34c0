/*
 * Routes one transport pass to the card component for its kind. The caller's callback, when given,
 * is asked about the pass during each render, and its answer decides both the press handler and
 * the overlay. Type guards then narrow the union in turn, and each branch hands its card the same
 * two values.
 */
import type { ReactNode } from 'react';

import {
  isTicketDayPass,
  isTicketEventPass,
  isTicketJourney,
  isSubscription,
  type TransportPass,
} from '../../models/TransportPassModel';
import { TicketDayPassView } from '../tickets/TicketDayPassView';
import { TicketEventView } from '../tickets/TicketEventView';
import { TicketJourneyView } from '../tickets/TicketJourneyView';
import { SubscriptionView } from './SubscriptionView';

export interface TransportPassDisabledLayer {
  /**
   * Governs the press alone: a component returned with false here still reaches the card.
   */
  disabled: boolean;
  /** Drawn over the card. */
  component?: ReactNode;
}

export type GetTransportPassDisabledLayer = (transportPass: TransportPass) => TransportPassDisabledLayer;

export interface TransportPassViewProps {
  transportPass: TransportPass;
  onPress?: (id: string) => void;
  getTransportPassDisabledLayer?: GetTransportPassDisabledLayer;
}

const ENABLED: TransportPassDisabledLayer = { disabled: false };

/** The card of a pass, chosen by its type; a disabled pass takes no press and wears the caller's layer. */
export function TransportPassView({ transportPass, onPress, getTransportPassDisabledLayer }: TransportPassViewProps) {
  // Without a callback the optional call gives undefined and the shared constant stands in, so the
  // press passes through and no layer is drawn.
  const layer = getTransportPassDisabledLayer?.(transportPass) ?? ENABLED;
  const press = layer.disabled ? undefined : onPress;
  if (isSubscription(transportPass)) {
    return <SubscriptionView subscription={transportPass} onPress={press} layerComponent={layer.component} />;
  }
  if (isTicketDayPass(transportPass)) {
    return <TicketDayPassView ticket={transportPass} onPress={press} layerComponent={layer.component} />;
  }
  if (isTicketJourney(transportPass)) {
    return <TicketJourneyView ticket={transportPass} onPress={press} layerComponent={layer.component} />;
  }
  if (isTicketEventPass(transportPass)) {
    return <TicketEventView ticket={transportPass} onPress={press} layerComponent={layer.component} />;
  }
  // Reached when no guard accepts the pass, for instance a new kind added without a branch.
  throw new Error('Unhandled transport pass type');
}
