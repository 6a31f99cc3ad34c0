/*
 * Checks that each pass type maps to its own illustration and that a type outside the table
 * throws.
 */
import type { TransportPass } from '../../models/TransportPassModel';
import { getTransportPassIllustration } from './getTransportPassIllustration';
import {
  DayPassIllustration,
  EventPassIllustration,
  JourneyTicketIllustration,
  SubscriptionIllustration,
} from './transportPassIllustrations';

test.each([
  ['subscription', SubscriptionIllustration],
  ['journey', JourneyTicketIllustration],
  ['dayPass', DayPassIllustration],
  ['eventPass', EventPassIllustration],
] as const)('a pass of type %s gets its own picture', (type, illustration) => {
  expect(getTransportPassIllustration({ type })).toBe(illustration);
});

// Every plain object inherits toString, so a bare lookup would return a function for it; the
// own-key check refuses that name.
test.each(['bikeSubscription', 'toString'])('a pass of type %s is refused', (type) => {
  expect(() => getTransportPassIllustration({ type } as unknown as TransportPass)).toThrow('Unsupported ticket type');
});
