import type { TransportPassCatalogProductSnapshotIn } from './TransportPassCatalogProductModel';

/** The products offered to renew a profile's subscription, by category; every product is a subscription. */
export interface SubscriptionRenewal {
  categories: {
    id: string;
    title: string;
    products: TransportPassCatalogProductSnapshotIn[];
  }[];
}

/**
 * Where the catalogue asks for renewal products: the profile subscriptions' service, bound to
 * `TYPES.SubscriptionRenewalProductsSource` so that the catalogue does not depend on that subsystem.
 */
export interface SubscriptionRenewalProductsSource {
  fetchSubscriptionRenewalProducts(profileId: string, subscriptionId: string): Promise<SubscriptionRenewal>;
}
