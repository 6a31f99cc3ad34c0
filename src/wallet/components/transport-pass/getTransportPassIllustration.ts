import type { IconComponent } from '@design-system/icons/Glyph';

import type { TransportPass } from '../../models/TransportPassModel';
import {
  DayPassIllustration,
  EventPassIllustration,
  JourneyTicketIllustration,
  SubscriptionIllustration,
} from './transportPassIllustrations';

const ILLUSTRATIONS: Record<TransportPass['type'], IconComponent> = {
  subscription: SubscriptionIllustration,
  journey: JourneyTicketIllustration,
  dayPass: DayPassIllustration,
  eventPass: EventPassIllustration,
};

/** The picture of a pass's kind, drawn at the size the caller gives it (45 × 33 keeps its proportions). */
export function getTransportPassIllustration(transportPass: Pick<TransportPass, 'type'>): IconComponent {
  const illustration = Object.hasOwn(ILLUSTRATIONS, transportPass.type) ? ILLUSTRATIONS[transportPass.type] : undefined;
  if (!illustration) throw new Error('Unsupported ticket type');
  return illustration;
}
