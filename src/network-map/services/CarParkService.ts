/*
 * Fetches the availability of one car park and converts the reply into the app's model, passing
 * every failure on to the caller.
 */
import { ApiService } from '@foundation/api/ApiService';
import { pathSegment } from '@foundation/api/pathSegment';
import { isZelHttpError } from '@foundation/api/ZelHttpError';
import { getLogger } from '@foundation/logging/Logger';
import {
  carParkAvailabilityFromDto,
  type CarParkAvailability,
  type CarParkAvailabilityDto,
} from '@network-map/models/CarParkAvailability';
import { inject, injectable } from 'inversify';

const logger = getLogger('🅿️🚗 CarParkService');

@injectable()
export class CarParkService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  async getAvailability(carParkId: string): Promise<CarParkAvailability> {
    try {
      const response = await this.apiService.get<CarParkAvailabilityDto>(
        `/car-parks/${pathSegment(carParkId)}/availability`,
      );
      // Mapped inside the try, so an error thrown by the conversion is logged too.
      return carParkAvailabilityFromDto(response.data);
    } catch (error) {
      // HTTP errors get no log line here; the caller still receives them.
      if (!isZelHttpError(error)) logger.error('getAvailability failed', error);
      throw error;
    }
  }
}
