// What the catalogue's reads load on first use: the wire check and the flattening of its answers.
import { compiledOnFirstUse } from '@core/api/wire/compiledOnFirstUse';
import type { SubscriptionRenewalProductReader } from '@profile-subscriptions';

import { transportPassCatalogDtoSchema, transportPassCatalogProductDtoSchema } from './TransportPassCatalogDto';
import type { TransportPassCatalogProductSnapshotIn } from './TransportPassCatalogProductModel';
import { productFromDto, transportPassCatalogFromDto } from './transportPassCatalogFromDto';

export const catalogSchema = compiledOnFirstUse(transportPassCatalogDtoSchema);

export { transportPassCatalogFromDto };

/** Renewal products are catalogue products, always under the root "subscriptions". */
export const renewalProductReader: SubscriptionRenewalProductReader<TransportPassCatalogProductSnapshotIn> = {
  schema: transportPassCatalogProductDtoSchema,
  fromDto: (dto) => productFromDto(dto, 'subscriptions'),
};
