/*
 * Reads the wallet's three lists from the back end for the signed-in user. The public methods only
 * name a route, a wire schema and a mapper; the private `read` makes the call, checks the body and
 * maps it. Nothing is stored here, so the reads can run side by side.
 */
import { SIGNED_IN } from '@core/api/ApiCallOptions';
import { ApiService } from '@core/api/ApiService';
import { parseWire } from '@core/api/wire/parseWire';
import { getLogger } from '@core/logging/Logger';
import { bikeWalletDtoSchema, bikeWalletFromDto, type BikeWallet } from '@bike-sharing';
import { inject, injectable } from 'inversify';
import type { ZodMiniType, infer as ZodInfer } from 'zod/mini';

import { walletDtoSchema, walletPurchasesDtoSchema } from '../models/WalletDto';
import type { WalletPurchaseSnapshotIn } from '../models/WalletPurchaseModel';
import { fromWalletPurchaseDto, walletFromDto, type WalletTransportPasses } from '../models/transportPassMappers';

const logger = getLogger('💳 WalletService');

export interface WalletPurchases {
  purchases: WalletPurchaseSnapshotIn[];
}

/** The signed-in user's passes, bike subscriptions and past orders. */
@injectable()
export class WalletService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  fetchTransportPasses(): Promise<WalletTransportPasses> {
    return this.read('fetchTransportPasses', '/ticketing/wallet', walletDtoSchema, walletFromDto);
  }

  fetchBikeSubscriptions(): Promise<BikeWallet> {
    return this.read(
      'fetchBikeSubscriptions',
      '/ticketing/wallet/bike-subscriptions',
      bikeWalletDtoSchema,
      bikeWalletFromDto,
    );
  }

  fetchPurchaseHistory(): Promise<WalletPurchases> {
    // The wire sends a bare array; orders keep the order they came in, and an empty array gives an
    // empty `purchases`.
    return this.read('fetchPurchaseHistory', '/ticketing/orders', walletPurchasesDtoSchema, (dto) => ({
      purchases: dto.map(fromWalletPurchaseDto),
    }));
  }

  /**
   * `Schema` ties the mapper's argument to the schema's output, so a mapper for another DTO does
   * not compile. Parsing and mapping happen inside `checked`, so their errors are logged under
   * `operation` before they reach the caller.
   */
  private read<Schema extends ZodMiniType, Result>(
    operation: string,
    path: string,
    schema: Schema,
    map: (dto: ZodInfer<Schema>) => Result,
  ): Promise<Result> {
    return this.apiService.checked({ logger, operation }, async () => {
      const response = await this.apiService.get<unknown>(path, SIGNED_IN);
      return map(parseWire(schema, response.data, `GET ${path}`));
    });
  }
}
