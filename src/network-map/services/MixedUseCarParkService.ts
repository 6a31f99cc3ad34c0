/*
 * Fetches the availability of one mixed-use car park and returns it in the same model as an
 * ordinary car park.
 */
import { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { getLogger } from '@core/logging/Logger';
import {
  carParkAvailabilityFromDto,
  type CarParkAvailability,
  type CarParkAvailabilityDto,
} from '@network-map/models/CarParkAvailability';
import { inject, injectable } from 'inversify';

const logger = getLogger('🅿️🚗 MixedUseCarParkService');

@injectable()
export class MixedUseCarParkService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  async getAvailability(mixedUseCarParkId: string): Promise<CarParkAvailability> {
    try {
      const response = await this.apiService.get<CarParkAvailabilityDto>(
        `/mixed-use-car-parks/${pathSegment(mixedUseCarParkId)}/availability`,
      );
      // Mapped inside the try, so an error thrown by the conversion is logged before it reaches
      // the caller.
      return carParkAvailabilityFromDto(response.data);
    } catch (error) {
      // HTTP errors are left to the caller and add no log line here.
      if (!isZelHttpError(error)) logger.error('getAvailability failed', error);
      throw error;
    }
  }
}
