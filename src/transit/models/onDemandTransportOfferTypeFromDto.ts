import type { OnDemandTransportOfferType } from './OnDemandTransportOfferType';

const offerTypeByWireValue: Readonly<Record<string, OnDemandTransportOfferType>> = {
  ONDO_AERO: 'ondoAero',
  ONDO_BREVANNE: 'ondoBrevanne',
  ONDO_SORVEL: 'ondoSorvel',
  ONDO_GARE: 'ondoGare',
  ONDO_NIGHT: 'ondoNight',
  UNKNOWN: 'unknown',
};

export function onDemandTransportOfferTypeFromDto(value: string): OnDemandTransportOfferType {
  // An own property only: "toString" or "__proto__" from the wire are not offers.
  if (typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(offerTypeByWireValue, value)) {
    throw new Error('Invalid on demand offer type');
  }
  return offerTypeByWireValue[value];
}
