import { ApiService } from '@core/api/ApiService';
import { getLogger } from '@core/logging/Logger';
import { inject, injectable } from 'inversify';

import { favoriteAddressesResponseDtoSchema } from '../models/FavoriteAddressDto';
import type { FavoriteAddressSnapshotIn } from '../models/FavoriteAddressModel';
import { fromFavoriteAddressesResponseDto } from '../models/favoriteAddressMappers';

const logger = getLogger('🏠 FavoriteAddressesService');

/** The back end's copy of the user's favourite addresses, signed in or not; failures reach the caller. */
@injectable()
export class FavoriteAddressesService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  /** The addresses in display order. */
  fetch(): Promise<FavoriteAddressSnapshotIn[]> {
    return this.apiService.getChecked(
      '/favorite-addresses',
      favoriteAddressesResponseDtoSchema,
      fromFavoriteAddressesResponseDto,
      { operation: 'fetch favorite addresses', logger, authentication: 'optional' },
    );
  }
}
