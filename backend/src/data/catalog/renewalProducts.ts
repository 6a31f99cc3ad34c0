import { annualSubscription, monthlySubscription } from './catalog';
import type { CatalogProductDto } from './catalogWire';

/** The test user's subscription that offers renewal products. */
export const RENEWABLE_SUBSCRIPTION = {
  profileId: 'P-100001',
  subscriptionId: 'subscription:monthly-camille',
} as const;

/** Only offered as a renewal: absent from the catalogue. */
export const loyaltyRenewal: CatalogProductDto = {
  ...annualSubscription,
  id: 'product:subscription-annual-loyalty',
  title: 'Abonnement annuel fidélité',
  description: 'Le renouvellement de votre abonnement, au tarif fidélité',
  price: 390,
  // A twelfth of the year, as each direct debit takes it.
  monthlyPrice: 32.5,
  optionGroups: [],
};

export function renewalProductsAnswer() {
  return {
    categories: [
      {
        id: 'renewal:all-network',
        title: 'Renouveler mon abonnement',
        products: [loyaltyRenewal, annualSubscription, monthlySubscription],
      },
    ],
  };
}
