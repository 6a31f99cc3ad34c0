import { TYPES } from '@core/container/TYPES';
import type { SubscriptionRenewalProductReader } from '@profile-subscriptions';
import { ContainerModule } from 'inversify';

import { transportPassCatalogProductDtoSchema } from './models/TransportPassCatalogDto';
import type { TransportPassCatalogProductSnapshotIn } from './models/TransportPassCatalogProductModel';
import { productFromDto } from './models/transportPassCatalogFromDto';

import type { TransportPassCatalog } from './models/TransportPassCatalogModel';
import { DeepLinkPurchaseService } from './services/DeepLinkPurchaseService';
import { TransportPassCatalogService } from './services/TransportPassCatalogService';
import { TransportPassPurchaseService } from './services/TransportPassPurchaseService';
import { UniversalLinkPurchaseService } from './services/UniversalLinkPurchaseService';

declare module '@core/stores/AppContext' {
  interface AppContext {
    transportPassCatalog: TransportPassCatalog;
  }
}

/** Renewal products are catalogue products, always under the root "subscriptions". */
export const renewalProductReader: SubscriptionRenewalProductReader<TransportPassCatalogProductSnapshotIn> = {
  schema: transportPassCatalogProductDtoSchema,
  fromDto: (dto) => productFromDto(dto, 'subscriptions'),
};

/** The catalogue keeps its store in the app context; its services bind here. */
export const containerCatalogModule = new ContainerModule(({ bind }) => {
  bind(TransportPassCatalogService).toSelf().inSingletonScope();
  bind(TYPES.SubscriptionRenewalProductReader).toConstantValue(renewalProductReader);
  bind(DeepLinkPurchaseService).toSelf().inSingletonScope();
  bind(UniversalLinkPurchaseService).toSelf().inSingletonScope();
  bind(TransportPassPurchaseService).toSelf().inSingletonScope();
});
