/*
 * Holds two predicates over step modes to one table, so that ticket validation and the need for a
 * dedicated pass are read side by side. No row has both true, and several, such as regionalBus,
 * have neither.
 */
import { isValidatableWithTicket } from './isValidatableWithTicket';
import type { JourneyStepType } from './JourneyStepType';
import { requiresDedicatedTransportPass } from './requiresDedicatedTransportPass';

test.each<[JourneyStepType, boolean, boolean]>([
  ['ferry', true, false],
  ['bus', true, false],
  ['tramway', true, false],
  ['onDemandTransport', true, false],
  ['train', false, true],
  ['regionalBus', false, false],
  ['schoolBus', false, false],
  ['walk', false, false],
  ['bike', false, false],
  ['bss', false, false],
  ['car', false, false],
])('%s: validated with a ticket %s, needs a dedicated pass %s', (mode, withTicket, dedicatedPass) => {
  expect(isValidatableWithTicket(mode)).toBe(withTicket);
  expect(requiresDedicatedTransportPass(mode)).toBe(dedicatedPass);
});
