/*
 * Reads the current and forecasted availability of a park-and-ride site and asks the back end to
 * open a barrier. Each method sends one request through the API client and resolves to a model.
 * Failures are rethrown in every case, so callers must handle a rejection; the methods differ only
 * in what they log first. The service keeps no state between calls.
 */
import { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { getLogger } from '@core/logging/Logger';
import {
  barrierOpeningRequestFromScanData,
  barrierOpeningResponseFromDto,
  type BarrierOpeningResponse,
  type BarrierOpeningResponseDto,
  type BarrierScanData,
} from '@network-map/models/BarrierOpening';
import {
  parkAndRideAvailabilityFromDto,
  type ParkAndRideAvailability,
  type ParkAndRideAvailabilityDto,
  type ParkAndRideForecastedAvailability,
} from '@network-map/models/ParkAndRideAvailability';
import { inject, injectable } from 'inversify';

const logger = getLogger('🚗 ParkAndRideService');

/** Live state of park-and-ride sites, and the opening of their barriers with a pass. */
@injectable()
export class ParkAndRideService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  async getParkAndRideAvailability(parkAndRideId: string): Promise<ParkAndRideAvailability> {
    try {
      const response = await this.apiService.get<ParkAndRideAvailabilityDto>(
        `/park-and-rides/${pathSegment(parkAndRideId)}/availability`,
      );
      // A mapping error is caught below as well, and is logged because it is not an HTTP error.
      return parkAndRideAvailabilityFromDto(response.data);
    } catch (error) {
      if (!isZelHttpError(error)) logger.error('getParkAndRideAvailability failed', error);
      throw error;
    }
  }

  async getParkAndRideForecastedAvailability(parkAndRideId: string): Promise<ParkAndRideForecastedAvailability> {
    try {
      const response = await this.apiService.get<ParkAndRideForecastedAvailability>(
        `/park-and-rides/${pathSegment(parkAndRideId)}/forecasted-availability`,
      );
      // The forecast is handed over as received, with no mapping step, so its model type must
      // match the JSON of the reply.
      return response.data;
    } catch (error) {
      if (!isZelHttpError(error)) logger.error('getParkAndRideForecastedAvailability failed', error);
      throw error;
    }
  }

  async openBarrier(transportPassId: string, scanData: BarrierScanData): Promise<BarrierOpeningResponse> {
    try {
      // The request body is built inside the try, so scan data that cannot be converted is logged
      // and rethrown like a failed call.
      const response = await this.apiService.post<BarrierOpeningResponseDto>(
        '/park-and-rides/open-barrier',
        barrierOpeningRequestFromScanData(scanData, transportPassId),
        { authentication: 'required' },
      );
      return barrierOpeningResponseFromDto(response.data);
    } catch (error) {
      // Being signed out is an expected outcome here, so it is traced and not reported as an
      // error. Other failures, HTTP errors included, are logged as errors, unlike in the two reads
      // above.
      if (isZelUnauthenticatedError(error)) {
        logger.trace('openBarrier: not signed in');
      } else {
        logger.debug('Scan Data:', JSON.stringify(scanData));
        logger.error('openBarrier failed', error);
      }
      throw error;
    }
  }
}
