import { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { getLogger } from '@core/logging/Logger';
import { inject, injectable } from 'inversify';

import { bssFaresDtoSchema, bssSubscriberFaresFromDto, type BssFares } from '../models/BssFares';
import type { BikeSubscriptionSnapshot } from '../models/BikeWallet';
import { bssStationAvailabilityDtoSchema, type BssStationAvailability } from '../models/BssStationAvailability';
import { bssStationAvailabilityFromDto } from '../models/bssStationAvailabilityFromDto';
import { bikeSubscriptionDtoSchema } from '../models/BikeWalletDto';
import { bikeSubscriptionSnapshotFromDto } from '../models/bikeWalletFromDto';

const logger = getLogger('🚲 BikeSharingService');

/** The back end's bike-sharing endpoints. */
@injectable()
export class BikeSharingService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  /** A station's live counts, without sign-in; polled by the screens that show them. */
  async getBssStationAvailability(stationId: string): Promise<BssStationAvailability> {
    try {
      const response = await this.apiService.get<unknown>(
        `bike-sharing/stations/${pathSegment(stationId)}/availability`,
      );
      return bssStationAvailabilityFromDto(
        parseWire(bssStationAvailabilityDtoSchema, response.data, 'GET /bike-sharing/stations/{id}/availability'),
      );
    } catch (error) {
      // Polled every 15 s: a station that cannot be read is no fault of the app.
      logger.debug('getBssStationAvailability failed', stationId, error);
      throw error;
    }
  }

  /** The subscription as the back end keeps it after the change. */
  async editBikeSubscriptionSecretCode(subscriptionId: string, secretCode: string): Promise<BikeSubscriptionSnapshot> {
    const path = `bike-sharing/subscriptions/${pathSegment(subscriptionId)}/secret-code`;
    try {
      const response = await this.apiService.put<unknown>(path, { secretCode }, { authentication: 'required' });
      return bikeSubscriptionSnapshotFromDto(
        parseWire(bikeSubscriptionDtoSchema, response.data, 'PUT /bike-sharing/subscriptions/{id}/secret-code'),
      );
    } catch (error) {
      // The code itself never reaches the log: only the subscription's id.
      if (isZelUnauthenticatedError(error)) logger.trace('editBikeSubscriptionSecretCode: not signed in');
      else if (!isZelHttpError(error)) logger.error('editBikeSubscriptionSecretCode failed', subscriptionId, error);
      throw error;
    }
  }

  /** The fares that hold for a bike-sharing subscriber. */
  async getBssSubscriberFares(): Promise<BssFares> {
    try {
      const response = await this.apiService.get<unknown>('bike-sharing/unhook/fares/subscriber', {
        authentication: 'required',
      });
      return bssSubscriberFaresFromDto(
        parseWire(bssFaresDtoSchema, response.data, 'GET /bike-sharing/unhook/fares/subscriber'),
      );
    } catch (error) {
      if (isZelUnauthenticatedError(error)) logger.trace('getBssSubscriberFares: not signed in');
      else if (!isZelHttpError(error)) logger.error('getBssSubscriberFares failed', error);
      throw error;
    }
  }
}
