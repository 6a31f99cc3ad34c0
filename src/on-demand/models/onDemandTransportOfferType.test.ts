/*
 * Checks the offer type in its three forms: wire value, app value and route parameter. The wire
 * and app mappings must undo each other and refuse anything outside their tables, while the route
 * parameter lets unknown text through and refuses only a missing or repeated value.
 */
import { onDemandTransportOfferTypeFromDto } from '@transit/models/onDemandTransportOfferTypeFromDto';
import {
  deserializeOnDemandTransportOfferType,
  serializeOnDemandTransportOfferType,
} from './onDemandTransportOfferTypeRouteParam';
import { onDemandTransportOfferTypeToDto } from './onDemandTransportOfferTypeToDto';

test.each([
  ['ONDO_AERO', 'ondoAero'],
  ['ONDO_BREVANNE', 'ondoBrevanne'],
  ['ONDO_SORVEL', 'ondoSorvel'],
  ['ONDO_GARE', 'ondoGare'],
  ['ONDO_NIGHT', 'ondoNight'],
  ['UNKNOWN', 'unknown'],
] as const)('%s is %s, and back', (wire, app) => {
  expect(onDemandTransportOfferTypeFromDto(wire)).toBe(app);
  expect(onDemandTransportOfferTypeToDto(app)).toBe(wire);
});

// Matching is exact, including case. 'constructor' is a name that plain objects inherit, so a bare
// property lookup would find something for it.
test.each(['ONDO_MOON', 'ondoAero', 'ondo_aero', 'unknown', 'constructor', ''])(
  'the wire value "%s" is refused',
  (wire) => {
    expect(() => onDemandTransportOfferTypeFromDto(wire)).toThrow(new Error('Invalid on demand offer type'));
  },
);

// 'toString' is inherited in the same way; the mapper's own-property test is what refuses it.
test.each(['ONDO_AERO', 'UNKNOWN', 'ondoaero', 'ondoMoon', 'toString', ''])('the app value "%s" is refused', (app) => {
  expect(() => onDemandTransportOfferTypeToDto(app as never)).toThrow(new Error('Invalid on demand offer type'));
});

test.each([
  ['ondoAero', 'ondoAero'],
  // Outside the offers: the offer request refuses it.
  ['ondoMoon', 'ondoMoon'],
])('the route parameter "%s" reads as "%s"', (param, type) => {
  expect(deserializeOnDemandTransportOfferType(param)).toBe(type);
  expect(serializeOnDemandTransportOfferType(deserializeOnDemandTransportOfferType(param))).toBe(param);
});

// The array stands for a parameter given twice, which is refused although both of its values are
// valid offers.
test.each([undefined, '', ['ondoAero', 'ondoGare']])('a missing route parameter (%p) raises', (param) => {
  expect(() => deserializeOnDemandTransportOfferType(param)).toThrow(new Error('Invalid OnDemandTransportOfferType'));
});
