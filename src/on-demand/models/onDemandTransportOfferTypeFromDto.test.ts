/*
 * Checks that each listed wire offer type maps to its app value, and that unlisted text, an app
 * value, an inherited property name and an empty string all raise.
 */
import { onDemandTransportOfferTypeFromDto } from './onDemandTransportOfferTypeFromDto';

test.each([
  ['ONDO_AERO', 'ondoAero'],
  ['ONDO_BREVANNE', 'ondoBrevanne'],
  ['ONDO_SORVEL', 'ondoSorvel'],
  ['ONDO_GARE', 'ondoGare'],
  ['ONDO_NIGHT', 'ondoNight'],
  ['UNKNOWN', 'unknown'],
])('%s is %s', (wire, app) => {
  expect(onDemandTransportOfferTypeFromDto(wire)).toBe(app);
});

test.each(['ONDO_MOON', 'ondoAero', 'constructor', ''])('the offer "%s" is refused', (wire) => {
  expect(() => onDemandTransportOfferTypeFromDto(wire)).toThrow(new Error('Invalid on demand offer type'));
});
