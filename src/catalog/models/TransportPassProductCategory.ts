/** The kind of a product or option, as the app names it. */
export type TransportPassProductCategory = 'bikeSubscription' | 'bikeParkSubscription' | 'other';

export const transportPassProductCategories = ['bikeSubscription', 'bikeParkSubscription', 'other'] as const;

/** An order holding a product or option of these kinds needs the withdrawal consent besides the terms. */
export const withdrawalConsentMandatoryCategories: readonly TransportPassProductCategory[] = Object.freeze([
  'bikeSubscription',
  'bikeParkSubscription',
]);

const fromWire: Readonly<Record<string, TransportPassProductCategory>> = {
  BIKE_SUBSCRIPTION: 'bikeSubscription',
  BIKE_PARK_SUBSCRIPTION: 'bikeParkSubscription',
  OTHER: 'other',
};

export function productCategoryFromDto(code: string): TransportPassProductCategory {
  if (!Object.hasOwn(fromWire, code)) throw new Error('Unknown product category');
  return fromWire[code];
}
