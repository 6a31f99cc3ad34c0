/*
 * Sends the bike-sharing requests and turns their answers into the app's models. Each public
 * method hands its work to `traced`, which runs it under the method's name so that failures are
 * treated alike. Inside, an answer with content goes from `apiService` through `parseWire`, which
 * checks the raw body against a schema, and then to a mapper where the app's shape differs. The
 * deposit adds a step: the address from the order goes on to the payment hand-off. Only the two
 * collaborators are kept between calls, so the methods need no set order.
 */
import { SIGNED_IN } from '@core/api/ApiCallOptions';
import type { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';
import { getLogger } from '@core/logging/Logger';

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
import { bssFaresDtoSchema, bssSubscriberFaresFromDto, type BssFares } from '../models/BssFares';
import type { BikeSubscriptionSnapshot } from '../models/BikeWallet';
import { bikeSubscriptionDtoSchema } from '../models/BikeWalletDto';
import { bikeSubscriptionSnapshotFromDto } from '../models/bikeWalletFromDto';

/**
 * The same name as in `BikeSharingService`, so the lines of both modules appear under one logger.
 */
const logger = getLogger('🚲 BikeSharingService');

/** How the deposit payment ended when it did not fail. */
export type BssDepositPurchaseOutcome = 'success' | 'cancel';

/** The shop's hand-off to a hosted payment page with its deep-link return addresses (`TYPES.DeepLinkPaymentHandOff`). */
export interface BssPaymentHandOff {
  readonly successUrl: string;
  readonly errorUrl: string;
  purchase(paymentUrl: string): Promise<BssDepositPurchaseOutcome>;
}

/**
 * Any status outside this list ends as undefined before the full schema is applied, so a new one
 * must be added here as well as to the schema and the mapper. The `unknown` element type lets
 * `includes` take the parsed status without a cast.
 */
const SUBSCRIPTION_STATUSES: readonly unknown[] = ['SUBSCRIBER', 'OCCASIONAL_SUBSCRIBER', 'NON_SUBSCRIBER'];

/**
 * Only the id is escaped; `leaf` goes in as it is and must be a fixed path ending.
 */
const stationPath = (stationId: string, leaf: string) => `bike-sharing/stations/${pathSegment(stationId)}/${leaf}`;
/**
 * Escaping keeps the id within one segment: `../4126` becomes `..%2F4126` and cannot lead to
 * another path.
 */
const ridePath = (rideId: string, leaf: string) => `bike-sharing/rides/${pathSegment(rideId)}/${leaf}`;

/**
 * The bike-sharing calls with their wire schemas and mappers, loaded with the first of them on the web. Each passes
 * its failure on: an unauthenticated one traced, an HTTP one unlogged, any other (a mapping, a payment rejection)
 * logged at error level.
 */
export class BikeSharingServiceRequests {
  constructor(
    private readonly apiService: ApiService,
    private readonly handOff: BssPaymentHandOff,
  ) {}

  getBssStationForecastedAvailibility(stationId: string): Promise<BikeSharingForecastedAvailability[]> {
    return this.traced('getBssStationForecastedAvailibility', async () => {
      // The one call in this class made without `SIGNED_IN`, so the forecast also works for a
      // signed-out user.
      const { data } = await this.apiService.get<unknown>(stationPath(stationId, 'forecasted-availability'));
      return bikeSharingForecastedAvailabilityFromDto(
        parseWire(bssForecastDtoSchema, data, 'GET /bike-sharing/stations/{id}/forecasted-availability'),
      );
    });
  }

  getBssSubscriberFares(): Promise<BssFares> {
    return this.traced('getBssSubscriberFares', async () => {
      const { data } = await this.apiService.get<unknown>('bike-sharing/unhook/fares/subscriber', SIGNED_IN);
      return bssSubscriberFaresFromDto(parseWire(bssFaresDtoSchema, data, 'GET /bike-sharing/unhook/fares/subscriber'));
    });
  }

  getBssStationDetails(stationId: string): Promise<BssStationAvailableBikes> {
    return this.traced('getBssStationDetails', async () => {
      const { data } = await this.apiService.get<unknown>(stationPath(stationId, 'available-bikes'), SIGNED_IN);
      // The label keeps `{id}` in place of the real id, so it is the same for every station.
      return bssStationAvailableBikesFromDto(
        parseWire(bssStationAvailableBikesDtoSchema, data, 'GET /bike-sharing/stations/{id}/available-bikes'),
      );
    });
  }

  getBssSubscriptionStatus(): Promise<BssSubscriptionStatus | undefined> {
    return this.traced('getBssSubscriptionStatus', async () => {
      const endpoint = 'GET /bike-sharing/unhook/subscription-status';
      const { data } = await this.apiService.get<unknown>('bike-sharing/unhook/subscription-status', SIGNED_IN);
      // A status the app does not know is no failure: the caller decides what to do without one.
      if (!SUBSCRIPTION_STATUSES.includes(parseWire(bssSubscriptionStatusHeadDtoSchema, data, endpoint).status)) {
        return undefined;
      }
      // The body is parsed again, now in full. The first parse serves the status alone, so an
      // answer with an unknown status, such as `BANNED`, need not fit this schema.
      return bssSubscriptionStatusFromDto(parseWire(bssSubscriptionStatusDtoSchema, data, endpoint));
    });
  }

  /** The deposit order has no cancel address, unlike the shop's other orders. */
  unhookPurchase(signal?: AbortSignal): Promise<BssDepositPurchaseOutcome> {
    // The signal is not given to the request. It is read once, between the order and the hand-off,
    // so an abort cannot undo an order already created, nor does it close a page already open.
    return this.traced('unhookPurchase', async () => {
      const { successUrl, errorUrl } = this.handOff;
      const { data } = await this.apiService.post<unknown>(
        'bike-sharing/orders/unhook',
        { successUrl, errorUrl },
        SIGNED_IN,
      );
      // Parsed before the abort check, so a malformed order answer rejects even when the caller
      // has aborted.
      const { paymentUrl } = parseWire(bssUnhookOrderDtoSchema, data, 'POST /bike-sharing/orders/unhook');
      // The flow that asked is gone: no page opens for nobody.
      if (signal?.aborted) return 'cancel';
      return this.handOff.purchase(paymentUrl);
    });
  }

  unhookBike(stationId: string, bike: BssUnhookBikeReference): Promise<void> {
    return this.traced('unhookBike', async () => {
      // The key's presence decides the support: a terminal numbered 0 is still a dock.
      const body =
        'dockNumber' in bike
          ? { dockNumber: bike.dockNumber, stationId, support: 'DOCK' }
          : { bikeRegistrationNumber: bike.bikeRegistrationNumber, stationId, support: 'SMART_HOOP' };
      // The answer is not read, so an empty 204 is enough. For terminal 0 at `poi:bss:001` the
      // body is `dockNumber` 0, that `stationId` and `support` `DOCK`.
      await this.apiService.post<unknown>('bike-sharing/unhook', body, SIGNED_IN);
    });
  }

  getBssOngoingRide(): Promise<BikeOngoingRideSnapshot | null | undefined> {
    return this.traced('getBssOngoingRide', async () => {
      const { data } = await this.apiService.get<unknown>('bike-sharing/rides/ongoing', SIGNED_IN);
      const { ongoingRide } = parseWire(bikeOngoingRideAnswerDtoSchema, data, 'GET /bike-sharing/rides/ongoing');
      // An empty value skips the mapper and is returned as received: null stays null, and a
      // missing key gives undefined.
      return ongoingRide ? fromBikeOngoingRideDto(ongoingRide) : ongoingRide;
    });
  }

  lockBike(rideId: string): Promise<void> {
    return this.traced('lockBike', async () => {
      // Resolves once the request is accepted, not once the bike is locked; `getBssOngoingRide`
      // shows the progress, with `locking` in between.
      await this.apiService.post<unknown>(ridePath(rideId, 'lock-bike'), {}, SIGNED_IN);
    });
  }

  unlockBike(rideId: string): Promise<void> {
    return this.traced('unlockBike', async () => {
      await this.apiService.post<unknown>(ridePath(rideId, 'unlock-bike'), {}, SIGNED_IN);
    });
  }

  /** `page` counts from 0. */
  fetchBikeRideHistory(page: number, size: number): Promise<BikeCompletedRidePage> {
    return this.traced('fetchBikeRideHistory', async () => {
      // The spread makes a new options object, so the shared `SIGNED_IN` stays unchanged. Page 2
      // with size 10 is sent as `?page=2&size=10`.
      const { data } = await this.apiService.get<unknown>('bike-sharing/rides/completed', {
        ...SIGNED_IN,
        config: { params: { page, size } },
      });
      return bikeCompletedRidePageFromDto(
        parseWire(bikeCompletedRidePageDtoSchema, data, 'GET /bike-sharing/rides/completed'),
      );
    });
  }

  editBikeSubscriptionSecretCode(subscriptionId: string, secretCode: string): Promise<BikeSubscriptionSnapshot> {
    // The code itself never reaches the log: only the operation's name and the error.
    return this.traced('editBikeSubscriptionSecretCode', async () => {
      // The secret code travels only in the request body, so neither the path nor the label given
      // to `parseWire` contains it.
      const path = `bike-sharing/subscriptions/${pathSegment(subscriptionId)}/secret-code`;
      const { data } = await this.apiService.put<unknown>(path, { secretCode }, SIGNED_IN);
      return bikeSubscriptionSnapshotFromDto(
        parseWire(bikeSubscriptionDtoSchema, data, 'PUT /bike-sharing/subscriptions/{id}/secret-code'),
      );
    });
  }

  /**
   * Runs `call` through `apiService.checked` with this module's logger and the operation's name.
   * The request has to start inside `call`: a failure outside it would miss the shared logging by
   * kind. `operation` is typed by hand, so rename it together with its method.
   */
  private traced<T>(operation: string, call: () => Promise<T>): Promise<T> {
    return this.apiService.checked({ logger, operation }, call);
  }
}
