import { ApiService } from '@core/api/ApiService';
import { compiledOnFirstUse } from '@core/api/wire/compiledOnFirstUse';
import { getLogger } from '@core/logging/Logger';
import { inject, injectable } from 'inversify';

import { transportPassCatalogDtoSchema } from '../models/TransportPassCatalogDto';
import { transportPassCatalogFromDto, type FlatTransportPassCatalog } from '../models/transportPassCatalogFromDto';

const logger = getLogger('🛒 TransportPassCatalogService');
const catalogSchema = compiledOnFirstUse(transportPassCatalogDtoSchema);

/** The ticket shop's offer, read without authentication so that the shop works signed out. */
@injectable()
export class TransportPassCatalogService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  fetchCatalog(): Promise<FlatTransportPassCatalog> {
    return this.apiService.getChecked('/ticketing/catalog', catalogSchema(), transportPassCatalogFromDto, {
      authentication: 'none',
      operation: 'fetchCatalog',
      logger,
    });
  }
}
