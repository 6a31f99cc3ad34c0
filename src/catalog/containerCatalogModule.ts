/*
 * Binds the catalogue's purchase services in one inversify module and tells the type system that
 * the app context carries the catalogue. Resolving a service creates it on first request, and
 * later requests in the container share that instance. The renewal shop is built on the purchase
 * service bound here, but looks up the catalogue store through a function.
 */
import { TYPES } from '@core/container/TYPES';
import type { SubscriptionRenewalProductReaderSource, SubscriptionRenewalShop } from '@profile-subscriptions';
import { ContainerModule } from 'inversify';

import type { TransportPassCatalog } from './models/TransportPassCatalogModel';
import { ConfirmedSubscriptionPurchases } from './services/ConfirmedSubscriptionPurchases';
import { DeepLinkPurchaseService } from './services/DeepLinkPurchaseService';
import { loadCatalogWire } from './services/loadCatalogWire';
import { SubscriptionRenewalShopService } from './services/SubscriptionRenewalShopService';
import { TransportPassCatalogService } from './services/TransportPassCatalogService';
import { TransportPassPurchaseService } from './services/TransportPassPurchaseService';
import { UniversalLinkPurchaseService } from './services/UniversalLinkPurchaseService';

/**
 * Types only: this adds the property that `useTransportPassCatalog` reads, and puts no value there
 * at run time.
 */
declare module '@core/stores/AppContext' {
  interface AppContext {
    readonly transportPassCatalog: TransportPassCatalog;
  }
}

/** Renewal products are read by the catalogue's own product mapping, loaded with its wire check. */
export const renewalProductReaderSource: SubscriptionRenewalProductReaderSource = {
  load: async () => (await loadCatalogWire()).renewalProductReader,
};

/** The catalogue keeps its store in the app context; its services bind here. */
export const containerCatalogModule = new ContainerModule(({ bind }) => {
  bind(TransportPassCatalogService).toSelf().inSingletonScope();
  bind(TYPES.SubscriptionRenewalProductReader).toConstantValue(renewalProductReaderSource);
  bind(DeepLinkPurchaseService).toSelf().inSingletonScope();
  bind(UniversalLinkPurchaseService).toSelf().inSingletonScope();
  // An alias, not a second binding: the hand-off token and the class resolve to the same
  // singleton, so state held by it is shared.
  bind(TYPES.DeepLinkPaymentHandOff).toService(DeepLinkPurchaseService);
  bind(TYPES.UniversalLinkPaymentHandOff).toService(UniversalLinkPurchaseService);
  bind(TransportPassPurchaseService).toSelf().inSingletonScope();
  bind(ConfirmedSubscriptionPurchases).toSelf().inSingletonScope();
  // The catalogue is fetched when the shop calls the function, so resolving the shop does not
  // itself require the catalogue to be available.
  bind<SubscriptionRenewalShop>(TYPES.SubscriptionRenewalShop)
    .toDynamicValue(
      (context) =>
        new SubscriptionRenewalShopService(context.get(TransportPassPurchaseService), () =>
          context.get<TransportPassCatalog>(TYPES.TransportPassCatalog),
        ),
    )
    .inSingletonScope();
});
