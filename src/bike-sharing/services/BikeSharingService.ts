import { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';
import { getLogger } from '@core/logging/Logger';
import { TYPES } from '@core/container/TYPES';
import { lazySeam } from '@core/lazy/lazySeam';
import { inject, injectable } from 'inversify';

import type { BssFares } from '../models/BssFares';
import type { BikeSubscriptionSnapshot } from '../models/BikeWallet';
import { bssStationAvailabilityDtoSchema, type BssStationAvailability } from '@transit/models/BssStationAvailability';
import { bssStationAvailabilityFromDto } from '@transit/models/bssStationAvailabilityFromDto';
import type {
  BikeCompletedRidePage,
  BikeOngoingRideSnapshot,
  BikeSharingForecastedAvailability,
  BssStationAvailableBikes,
  BssSubscriptionStatus,
  BssUnhookBikeReference,
} from '../models/bikeSharingFromDto';
import type {
  BikeSharingServiceRequests,
  BssDepositPurchaseOutcome,
  BssPaymentHandOff,
} from './BikeSharingServiceRequests';

export type { BssDepositPurchaseOutcome, BssPaymentHandOff } from './BikeSharingServiceRequests';

const logger = getLogger('🚲 BikeSharingService');

// The calls and their wire schemas: on the web a script of their own, fetched with the first request.
const requestsModule = lazySeam(() => import('./BikeSharingServiceRequests'));

/**
 * The back end's bike-sharing endpoints. The polled availability is answered here; every other call, with its
 * wire schemas and its logging, comes with the request module, which the web build fetches with the first of them.
 */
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

  /** The station's forecast points in the back end's order; no sign-in needed. */
  async getBssStationForecastedAvailibility(stationId: string): Promise<BikeSharingForecastedAvailability[]> {
    return (await this.load()).getBssStationForecastedAvailibility(stationId);
  }

  /** The fares that hold for a bike-sharing subscriber. */
  async getBssSubscriberFares(): Promise<BssFares> {
    return (await this.load()).getBssSubscriberFares();
  }

  /** The bikes that can be unhooked at the station; a list the back end leaves out stays absent. */
  async getBssStationDetails(stationId: string): Promise<BssStationAvailableBikes> {
    return (await this.load()).getBssStationDetails(stationId);
  }

  /** The user's bike-sharing status, or nothing when the back end answers a status the app does not know. */
  async getBssSubscriptionStatus(): Promise<BssSubscriptionStatus | undefined> {
    return (await this.load()).getBssSubscriptionStatus();
  }

  /**
   * Pays the warranty deposit on the hosted payment page; rejects when the page returns to the error address.
   * Aborted before the order answers, it opens no page and ends "cancel".
   */
  async unhookPurchase(signal?: AbortSignal): Promise<BssDepositPurchaseOutcome> {
    return (await this.load()).unhookPurchase(signal);
  }

  /** Releases the bike; resolves once the back end has accepted it. */
  async unhookBike(stationId: string, bike: BssUnhookBikeReference): Promise<void> {
    return (await this.load()).unhookBike(stationId, bike);
  }

  /** The ride in progress, or the empty value (null or undefined) the back end sent when there is none. */
  async getBssOngoingRide(): Promise<BikeOngoingRideSnapshot | null | undefined> {
    return (await this.load()).getBssOngoingRide();
  }

  /** Asks the operator to lock the ride's bike; the ride's lock status tells when it is done. */
  async lockBike(rideId: string): Promise<void> {
    return (await this.load()).lockBike(rideId);
  }

  /** Asks the operator to unlock the ride's bike; the ride's lock status tells when it is done. */
  async unlockBike(rideId: string): Promise<void> {
    return (await this.load()).unlockBike(rideId);
  }

  /** One page of the user's completed rides; `page` counts from 0. */
  async fetchBikeRideHistory(page: number, size: number): Promise<BikeCompletedRidePage> {
    return (await this.load()).fetchBikeRideHistory(page, size);
  }

  /** The subscription as the back end keeps it after the change. */
  async editBikeSubscriptionSecretCode(subscriptionId: string, secretCode: string): Promise<BikeSubscriptionSnapshot> {
    return (await this.load()).editBikeSubscriptionSecretCode(subscriptionId, secretCode);
  }

  private async load(): Promise<BikeSharingServiceRequests> {
    const { BikeSharingServiceRequests } = await requestsModule.load();
    this.requests ??= new BikeSharingServiceRequests(this.apiService, this.deepLinkPurchaseService);
    return this.requests;
  }
}
