/*
 * Loads the catalogue's wire code first, then makes one checked call with the schema and mapper
 * that this code provides, giving the flat catalogue.
 */
import { ApiService } from '@core/api/ApiService';
import { getLogger } from '@core/logging/Logger';
import { inject, injectable } from 'inversify';

import type { FlatTransportPassCatalog } from '../models/transportPassCatalogFromDto';
import { loadCatalogWire } from './loadCatalogWire';

const logger = getLogger('🛒 TransportPassCatalogService');

/** The ticket shop's offer, read without authentication so that the shop works signed out. */
@injectable()
export class TransportPassCatalogService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  async fetchCatalog(): Promise<FlatTransportPassCatalog> {
    const wire = await loadCatalogWire();
    // The schema is built here by calling catalogSchema, while the mapper is handed over uncalled
    // for the checked call to apply.
    return this.apiService.getChecked('/ticketing/catalog', wire.catalogSchema(), wire.transportPassCatalogFromDto, {
      authentication: 'none',
      operation: 'fetchCatalog',
      logger,
    });
  }
}
