import type { OnDemandTransportOfferType } from '@transit/models/OnDemandTransportOfferType';

const wireValueByOfferType: Readonly<Record<string, string>> = {
  ondoAero: 'ONDO_AERO',
  ondoBrevanne: 'ONDO_BREVANNE',
  ondoSorvel: 'ONDO_SORVEL',
  ondoGare: 'ONDO_GARE',
  ondoNight: 'ONDO_NIGHT',
  unknown: 'UNKNOWN',
};

/** The wire value of an offer type; a route parameter may carry any text, which is refused here. */
export function onDemandTransportOfferTypeToDto(type: OnDemandTransportOfferType): string {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(wireValueByOfferType, type)) {
    throw new Error('Invalid on demand offer type');
  }
  return wireValueByOfferType[type];
}
