import type { OnDemandTransportOfferType } from '@transit/models/OnDemandTransportOfferType';

/** The offer type as a route parameter: its app value. */
export function serializeOnDemandTransportOfferType(type: OnDemandTransportOfferType): string {
  return type;
}

/**
 * The offer type of a route parameter, unchanged: a value outside the offers passes, and the offer request
 * refuses it. A missing value (or a repeated one, which a link cannot mean) raises.
 */
export function deserializeOnDemandTransportOfferType(
  value: string | string[] | undefined,
): OnDemandTransportOfferType {
  if (typeof value !== 'string' || value === '') {
    throw new Error('Invalid OnDemandTransportOfferType');
  }
  return value as OnDemandTransportOfferType;
}
