import type { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';

import {
  bikeCompletedRidePageDtoSchema,
  bikeOngoingRideAnswerDtoSchema,
  bssForecastDtoSchema,
  bssStationAvailableBikesDtoSchema,
  bssSubscriptionStatusDtoSchema,
  bssSubscriptionStatusHeadDtoSchema,
  bssUnhookOrderDtoSchema,
} from '../models/BikeSharingDto';
import {
  bikeCompletedRidePageFromDto,
  bikeSharingForecastedAvailabilityFromDto,
  bssStationAvailableBikesFromDto,
  bssSubscriptionStatusFromDto,
  fromBikeOngoingRideDto,
  type BikeCompletedRidePage,
  type BikeOngoingRideSnapshot,
  type BikeSharingForecastedAvailability,
  type BssStationAvailableBikes,
  type BssSubscriptionStatus,
  type BssUnhookBikeReference,
} from '../models/bikeSharingFromDto';

const REQUIRED = { authentication: 'required' } as const;
const SUBSCRIPTION_STATUSES: readonly unknown[] = ['SUBSCRIBER', 'OCCASIONAL_SUBSCRIBER', 'NON_SUBSCRIBER'];

const stationPath = (stationId: string, leaf: string) => `bike-sharing/stations/${pathSegment(stationId)}/${leaf}`;
const ridePath = (rideId: string, leaf: string) => `bike-sharing/rides/${pathSegment(rideId)}/${leaf}`;

/**
 * The bike-sharing calls with their wire schemas and mappers, loaded with the first of them on the web.
 * Failures pass through unlogged: the service logs them by kind.
 */
export class BikeSharingServiceRequests {
  constructor(private readonly apiService: ApiService) {}

  async getBssStationForecastedAvailibility(stationId: string): Promise<BikeSharingForecastedAvailability[]> {
    const { data } = await this.apiService.get<unknown>(stationPath(stationId, 'forecasted-availability'));
    return bikeSharingForecastedAvailabilityFromDto(
      parseWire(bssForecastDtoSchema, data, 'GET /bike-sharing/stations/{id}/forecasted-availability'),
    );
  }

  async getBssStationDetails(stationId: string): Promise<BssStationAvailableBikes> {
    const { data } = await this.apiService.get<unknown>(stationPath(stationId, 'available-bikes'), REQUIRED);
    return bssStationAvailableBikesFromDto(
      parseWire(bssStationAvailableBikesDtoSchema, data, 'GET /bike-sharing/stations/{id}/available-bikes'),
    );
  }

  async getBssSubscriptionStatus(): Promise<BssSubscriptionStatus | undefined> {
    const endpoint = 'GET /bike-sharing/unhook/subscription-status';
    const { data } = await this.apiService.get<unknown>('bike-sharing/unhook/subscription-status', REQUIRED);
    // A status the app does not know is no failure: the caller decides what to do without one.
    if (!SUBSCRIPTION_STATUSES.includes(parseWire(bssSubscriptionStatusHeadDtoSchema, data, endpoint).status)) {
      return undefined;
    }
    return bssSubscriptionStatusFromDto(parseWire(bssSubscriptionStatusDtoSchema, data, endpoint));
  }

  /** The hosted payment page of the warranty deposit. */
  async orderUnhookDeposit(successUrl: string, errorUrl: string): Promise<string> {
    const { data } = await this.apiService.post<unknown>('bike-sharing/orders/unhook', { successUrl, errorUrl }, REQUIRED);
    return parseWire(bssUnhookOrderDtoSchema, data, 'POST /bike-sharing/orders/unhook').paymentUrl;
  }

  async unhookBike(stationId: string, bike: BssUnhookBikeReference): Promise<void> {
    // The key's presence decides the support: a terminal numbered 0 is still a dock.
    const body =
      'dockNumber' in bike
        ? { dockNumber: bike.dockNumber, stationId, support: 'DOCK' }
        : { bikeRegistrationNumber: bike.bikeRegistrationNumber, stationId, support: 'SMART_HOOP' };
    await this.apiService.post<unknown>('bike-sharing/unhook', body, REQUIRED);
  }

  async getBssOngoingRide(): Promise<BikeOngoingRideSnapshot | null | undefined> {
    const { data } = await this.apiService.get<unknown>('bike-sharing/rides/ongoing', REQUIRED);
    const { ongoingRide } = parseWire(bikeOngoingRideAnswerDtoSchema, data, 'GET /bike-sharing/rides/ongoing');
    return ongoingRide ? fromBikeOngoingRideDto(ongoingRide) : ongoingRide;
  }

  async lockBike(rideId: string): Promise<void> {
    await this.apiService.post<unknown>(ridePath(rideId, 'lock-bike'), {}, REQUIRED);
  }

  async unlockBike(rideId: string): Promise<void> {
    await this.apiService.post<unknown>(ridePath(rideId, 'unlock-bike'), {}, REQUIRED);
  }

  /** `page` counts from 0. */
  async fetchBikeRideHistory(page: number, size: number): Promise<BikeCompletedRidePage> {
    const { data } = await this.apiService.get<unknown>('bike-sharing/rides/completed', {
      ...REQUIRED,
      config: { params: { page, size } },
    });
    return bikeCompletedRidePageFromDto(
      parseWire(bikeCompletedRidePageDtoSchema, data, 'GET /bike-sharing/rides/completed'),
    );
  }
}
