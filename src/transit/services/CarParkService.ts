/*
 * Fetches the availability of one car park, handing the API service the schema that checks the
 * answer and the function that maps it.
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

const logger = getLogger('🅿️🚗 CarParkService');

@injectable()
export class CarParkService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  /**
   * The id enters the path through `pathSegment`, not raw. Errors are not caught here: they reach
   * the caller through the promise.
   */
  getAvailability(carParkId: string): Promise<CarParkAvailability> {
    return this.apiService.getChecked(
      `/car-parks/${pathSegment(carParkId)}/availability`,
      carParkAvailabilityDtoSchema,
      carParkAvailabilityFromDto,
      { operation: 'getAvailability', logger },
    );
  }
}
