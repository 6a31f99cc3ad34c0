import type { SubscriptionRenewalShop } from '@profile-subscriptions';

import type { TransportPassCatalog, TransportPassCatalogRenewal } from '../models/TransportPassCatalogModel';
import { transportPassCatalogModule } from '../models/transportPassCatalogModule';
import type { TransportPassPurchaseService } from './TransportPassPurchaseService';

/**
 * The shop as a subscription's renewal sees it, bound to `TYPES.SubscriptionRenewalShop`: the shop status, and
 * the renewal products through the catalogue's store, where the subscription wizard then finds them.
 */
export class SubscriptionRenewalShopService implements SubscriptionRenewalShop {
  constructor(
    private readonly purchaseService: TransportPassPurchaseService,
    /** The catalogue, read once its models are in. */
    private readonly catalog: () => TransportPassCatalog,
  ) {}

  getSubscriptionShopStatus(): Promise<{ closed: boolean }> {
    return this.purchaseService.getSubscriptionShopStatus();
  }

  async getRenewableProducts(profileId: string, subscriptionId: string): Promise<TransportPassCatalogRenewal> {
    await transportPassCatalogModule.load();
    return this.catalog().getRenewableProducts(profileId, subscriptionId);
  }
}
