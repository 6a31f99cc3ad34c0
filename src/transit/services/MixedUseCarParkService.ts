/*
 * Fetches the availability of one mixed-use car park, with the same schema, mapping and result
 * type as `CarParkService` but on a path of its own.
 */
import { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { getLogger } from '@core/logging/Logger';
import {
  carParkAvailabilityDtoSchema,
  carParkAvailabilityFromDto,
  type CarParkAvailability,
} from '@transit/models/CarParkAvailability';
import { inject, injectable } from 'inversify';

const logger = getLogger('🅿️🚗 MixedUseCarParkService');

@injectable()
export class MixedUseCarParkService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  /**
   * A change to the shared schema or mapping affects both services. A failed request rejects the
   * promise.
   */
  getAvailability(mixedUseCarParkId: string): Promise<CarParkAvailability> {
    return this.apiService.getChecked(
      `/mixed-use-car-parks/${pathSegment(mixedUseCarParkId)}/availability`,
      carParkAvailabilityDtoSchema,
      carParkAvailabilityFromDto,
      { operation: 'getAvailability', logger },
    );
  }
}
