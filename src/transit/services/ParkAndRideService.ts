/*
 * Fetches the current and forecasted availability of a park-and-ride site, and asks for a barrier
 * to be opened from scan data and a transport pass id. The two reads hand a path, a wire schema
 * and a mapper to the API client's `getChecked`. Opening a barrier is a POST, so it composes the
 * same steps by hand inside `checked`: build the request, send it signed in, parse the answer, map
 * it.
 */
import { SIGNED_IN } from '@core/api/ApiCallOptions';
import { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';
import { getLogger } from '@core/logging/Logger';
import {
  barrierOpeningRequestFromScanData,
  barrierOpeningResponseDtoSchema,
  barrierOpeningResponseFromDto,
  type BarrierOpeningResponse,
  type BarrierScanData,
} from '@transit/models/BarrierOpening';
import {
  parkAndRideAvailabilityDtoSchema,
  parkAndRideAvailabilityFromDto,
  parkAndRideForecastedAvailabilitySchema,
  type ParkAndRideAvailability,
  type ParkAndRideForecastedAvailability,
} from '@transit/models/ParkAndRideAvailability';
import { inject, injectable } from 'inversify';

const logger = getLogger('🚗 ParkAndRideService');

/** Live state of park-and-ride sites, and the opening of their barriers with a pass. */
@injectable()
export class ParkAndRideService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  getParkAndRideAvailability(parkAndRideId: string): Promise<ParkAndRideAvailability> {
    return this.apiService.getChecked(
      `/park-and-rides/${pathSegment(parkAndRideId)}/availability`,
      parkAndRideAvailabilityDtoSchema,
      parkAndRideAvailabilityFromDto,
      { operation: 'getParkAndRideAvailability', logger },
    );
  }

  getParkAndRideForecastedAvailability(parkAndRideId: string): Promise<ParkAndRideForecastedAvailability> {
    // The parsed forecast is already in the form the app uses, so the mapper returns it unchanged.
    return this.apiService.getChecked(
      `/park-and-rides/${pathSegment(parkAndRideId)}/forecasted-availability`,
      parkAndRideForecastedAvailabilitySchema,
      (forecast) => forecast,
      { operation: 'getParkAndRideForecastedAvailability', logger },
    );
  }

  openBarrier(transportPassId: string, scanData: BarrierScanData): Promise<BarrierOpeningResponse> {
    const failure = {
      logger,
      operation: 'openBarrier',
      http: 'failure',
      // A function, so the scan data is turned into JSON only when the context is asked for.
      context: () => ['Scan Data:', JSON.stringify(scanData)],
    } as const;
    // Building, sending, parsing and mapping all sit in the callback, so an error from any of them
    // rejects the promise that `checked` gets.
    return this.apiService.checked(failure, async () => {
      const response = await this.apiService.post<unknown>(
        '/park-and-rides/open-barrier',
        barrierOpeningRequestFromScanData(scanData, transportPassId),
        SIGNED_IN,
      );
      return barrierOpeningResponseFromDto(
        parseWire(barrierOpeningResponseDtoSchema, response.data, 'POST /park-and-rides/open-barrier'),
      );
    });
  }
}
