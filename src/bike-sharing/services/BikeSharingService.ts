import { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { getLogger } from '@core/logging/Logger';
import { TYPES } from '@core/container/TYPES';
import { inject, injectable } from 'inversify';

import { bssFaresDtoSchema, bssSubscriberFaresFromDto, type BssFares } from '../models/BssFares';
import type { BikeSubscriptionSnapshot } from '../models/BikeWallet';
import { bssStationAvailabilityDtoSchema, type BssStationAvailability } from '../models/BssStationAvailability';
import { bssStationAvailabilityFromDto } from '../models/bssStationAvailabilityFromDto';
import { bikeSubscriptionDtoSchema } from '../models/BikeWalletDto';
import { bikeSubscriptionSnapshotFromDto } from '../models/bikeWalletFromDto';
import type {
  BikeCompletedRidePage,
  BikeOngoingRideSnapshot,
  BikeSharingForecastedAvailability,
  BssStationAvailableBikes,
  BssSubscriptionStatus,
  BssUnhookBikeReference,
} from '../models/bikeSharingFromDto';
import type { BikeSharingServiceRequests } from './BikeSharingServiceRequests';
import { loadBikeSharingServiceRequests } from './BikeSharingServiceRequestsLoader';

const logger = getLogger('🚲 BikeSharingService');

/** How the deposit payment ended when it did not fail. */
export type BssDepositPurchaseOutcome = 'success' | 'cancel';

/** The shop's hand-off to a hosted payment page with its deep-link return addresses (`TYPES.DeepLinkPaymentHandOff`). */
export interface BssPaymentHandOff {
  readonly successUrl: string;
  readonly errorUrl: string;
  purchase(paymentUrl: string): Promise<BssDepositPurchaseOutcome>;
}

/** The back end's bike-sharing endpoints. */
@injectable()
export class BikeSharingService {
  private requests: BikeSharingServiceRequests | undefined;

  constructor(
    @inject(ApiService) private readonly apiService: ApiService,
    @inject(TYPES.DeepLinkPaymentHandOff) private readonly deepLinkPurchaseService: BssPaymentHandOff,
  ) {}

  /** Where the hosted deposit payment returns on success. */
  get successUrl(): string {
    return this.deepLinkPurchaseService.successUrl;
  }

  /** Where the hosted deposit payment returns on failure. */
  get errorUrl(): string {
    return this.deepLinkPurchaseService.errorUrl;
  }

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

  /** The station's forecast points in the back end's order; no sign-in needed. */
  getBssStationForecastedAvailibility(stationId: string): Promise<BikeSharingForecastedAvailability[]> {
    return this.traced('getBssStationForecastedAvailibility', (requests) =>
      requests.getBssStationForecastedAvailibility(stationId),
    );
  }

  /** The bikes that can be unhooked at the station; a list the back end leaves out stays absent. */
  getBssStationDetails(stationId: string): Promise<BssStationAvailableBikes> {
    return this.traced('getBssStationDetails', (requests) => requests.getBssStationDetails(stationId));
  }

  /** The user's bike-sharing status, or nothing when the back end answers a status the app does not know. */
  getBssSubscriptionStatus(): Promise<BssSubscriptionStatus | undefined> {
    return this.traced('getBssSubscriptionStatus', (requests) => requests.getBssSubscriptionStatus());
  }

  /** Pays the warranty deposit on the hosted payment page; rejects when the page returns to the error address. */
  unhookPurchase(): Promise<BssDepositPurchaseOutcome> {
    return this.traced('unhookPurchase', async (requests) =>
      this.deepLinkPurchaseService.purchase(await requests.orderUnhookDeposit(this.successUrl, this.errorUrl)),
    );
  }

  /** Releases the bike; resolves once the back end has accepted it. */
  unhookBike(stationId: string, bike: BssUnhookBikeReference): Promise<void> {
    return this.traced('unhookBike', (requests) => requests.unhookBike(stationId, bike));
  }

  /** The ride in progress, or the empty value (null or undefined) the back end sent when there is none. */
  getBssOngoingRide(): Promise<BikeOngoingRideSnapshot | null | undefined> {
    return this.traced('getBssOngoingRide', (requests) => requests.getBssOngoingRide());
  }

  /** Asks the operator to lock the ride's bike; the ride's lock status tells when it is done. */
  lockBike(rideId: string): Promise<void> {
    return this.traced('lockBike', (requests) => requests.lockBike(rideId));
  }

  /** Asks the operator to unlock the ride's bike; the ride's lock status tells when it is done. */
  unlockBike(rideId: string): Promise<void> {
    return this.traced('unlockBike', (requests) => requests.unlockBike(rideId));
  }

  /** One page of the user's completed rides; `page` counts from 0. */
  fetchBikeRideHistory(page: number, size: number): Promise<BikeCompletedRidePage> {
    return this.traced('fetchBikeRideHistory', (requests) => requests.fetchBikeRideHistory(page, size));
  }

  private async traced<T>(operation: string, call: (requests: BikeSharingServiceRequests) => Promise<T>): Promise<T> {
    try {
      return await call(await this.load());
    } catch (error) {
      if (isZelUnauthenticatedError(error)) logger.trace(`${operation}: not signed in`);
      else if (!isZelHttpError(error)) logger.error(`${operation} failed`, error);
      throw error;
    }
  }

  private async load(): Promise<BikeSharingServiceRequests> {
    const { BikeSharingServiceRequests } = await loadBikeSharingServiceRequests();
    this.requests ??= new BikeSharingServiceRequests(this.apiService);
    return this.requests;
  }
}
