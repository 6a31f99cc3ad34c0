/*
 * Checks that a location type survives the trip through the route parameter. Reading back is
 * lenient with unfamiliar text but strict about absence: `Position` with a capital becomes a
 * place, while undefined throws.
 */
import { deserializeJourneyLocationType } from './deserializeJourneyLocationType';
import { serializeJourneyLocationType } from './serializeJourneyLocationType';

describe('the roadmap origin parameter', () => {
  test.each(['place', 'position'] as const)('%s goes out as its own text and comes back the same', (type) => {
    expect(deserializeJourneyLocationType(serializeJourneyLocationType(type))).toBe(type);
  });

  test.each(['', 'Position', 'address', 'stop_area'])('"%s" reads as a place', (text) => {
    expect(deserializeJourneyLocationType(text)).toBe('place');
  });

  test('an absent parameter is refused', () => {
    expect(() => deserializeJourneyLocationType(undefined)).toThrow('Invalid JourneyLocationType');
  });
});
