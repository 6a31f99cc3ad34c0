import { TYPES } from '@core/container/TYPES';
import type { SubscriptionRenewalShop } from '@profile-subscriptions';
import { inject, injectable } from 'inversify';

import type { TransportPassCatalog, TransportPassCatalogRenewal } from '../models/TransportPassCatalogModel';
import { TransportPassPurchaseService } from './TransportPassPurchaseService';

/**
 * The shop as a subscription's renewal sees it, bound to `TYPES.SubscriptionRenewalShop`: the shop status, and
 * the renewal products through the catalogue's store, where the subscription wizard then finds them.
 */
@injectable()
export class SubscriptionRenewalShopService implements SubscriptionRenewalShop {
  constructor(
    @inject(TransportPassPurchaseService) private readonly purchaseService: TransportPassPurchaseService,
    @inject(TYPES.TransportPassCatalog) private readonly catalog: TransportPassCatalog,
  ) {}

  getSubscriptionShopStatus(): Promise<{ closed: boolean }> {
    return this.purchaseService.getSubscriptionShopStatus();
  }

  getRenewableProducts(profileId: string, subscriptionId: string): Promise<TransportPassCatalogRenewal> {
    return this.catalog.getRenewableProducts(profileId, subscriptionId);
  }
}
