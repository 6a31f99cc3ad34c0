import type { BackendContext } from '../../BackendContext';
import { ApiError } from '../../apiError';
import { networkNow } from '../network/clock';
import { distanceMeters } from '../network/geo';
import { bssStationById, bssStations } from '../network/bssStations';
import type { PoiDefinition } from '../network/places';

/** How the operator's lock answers a lock or unlock request. */
export const LOCK_MODES = ['normal', 'delay', 'hold', 'refuse'] as const;
export type LockMode = (typeof LOCK_MODES)[number];

export const SUBSCRIPTION_STATUSES = ['SUBSCRIBER', 'OCCASIONAL_SUBSCRIBER', 'NON_SUBSCRIBER'] as const;

/** A normal lock or unlock takes this long, in "LOCKING" or "UNLOCKING" meanwhile. */
export const LOCK_TRANSITION_MS = 3_000;
/** A delayed one, unless the control says otherwise: longer than the app waits before it judges the outcome. */
export const DELAYED_LOCK_TRANSITION_MS = 25_000;

export type LockStatusDto = 'LOCKED' | 'UNLOCKED' | 'LOCKING' | 'UNLOCKING' | 'STALLED';

interface FaresDto {
  unhookPriceEuros: number;
  priceEurosPerMinute: number;
  freeUseMinutes: number;
}

/** What a ride costs by bike type, for each kind of customer. */
const FARES: Readonly<Record<string, { CLASSIC: FaresDto; ELECTRIC: FaresDto }>> = {
  SUBSCRIBER: {
    CLASSIC: { unhookPriceEuros: 0.5, priceEurosPerMinute: 0.05, freeUseMinutes: 30 },
    ELECTRIC: { unhookPriceEuros: 1, priceEurosPerMinute: 0.1, freeUseMinutes: 30 },
  },
  OCCASIONAL_SUBSCRIBER: {
    CLASSIC: { unhookPriceEuros: 1, priceEurosPerMinute: 0.1, freeUseMinutes: 30 },
    ELECTRIC: { unhookPriceEuros: 2, priceEurosPerMinute: 0.2, freeUseMinutes: 30 },
  },
  NON_SUBSCRIBER: {
    CLASSIC: { unhookPriceEuros: 1.5, priceEurosPerMinute: 0.15, freeUseMinutes: 15 },
    ELECTRIC: { unhookPriceEuros: 3, priceEurosPerMinute: 0.25, freeUseMinutes: 15 },
  },
};
/** A status the operator has no fares for (a test's unknown one) is charged as a non-subscriber. */
const faresOf = (status: string) => (Object.hasOwn(FARES, status) ? FARES[status] : FARES.NON_SUBSCRIBER);
export const WARRANTY_DEPOSIT_EUROS = 150;
export const DEFAULT_TIME_CREDIT_EUROS = 4.2;
/** An unhook this soon after the last ride ended is refused "LAST_BIKE_UNHOOK_TOO_CLOSE". */
export const UNHOOK_COOLDOWN_MS = 60_000;

interface StationDto {
  id: string;
  name: string;
  coordinates: { latitude: number; longitude: number };
}

export interface CompletedRideDto {
  id: number;
  startDate: string;
  endDate: string;
  durationSeconds: number;
  originStation?: StationDto | null;
  arrivalStation?: StationDto | null;
  distanceMeters: number;
  priceEuros: number;
  bikeType: 'CLASSIC' | 'ELECTRIC';
}

export interface OngoingRideDto {
  id: number;
  lockStatus: LockStatusDto;
  startDate: string;
  fares: { priceEurosPerMinute: number; freeUseMinutes: number };
  bikeType: 'CLASSIC' | 'ELECTRIC';
  originStation: StationDto;
}

interface Transition {
  target: 'LOCKED' | 'UNLOCKED';
  since: number;
  /** Absent: the lock holds in between until the control changes it. */
  durationMs?: number;
}

interface OngoingRide {
  id: number;
  startedAt: number;
  bikeType: 'CLASSIC' | 'ELECTRIC';
  origin: PoiDefinition;
  status: 'LOCKED' | 'UNLOCKED' | 'STALLED';
  transition?: Transition;
}

const stationDto = (station: PoiDefinition): StationDto => ({
  id: station.id,
  name: station.name,
  coordinates: station.coordinates,
});

/** A ride's price: the free minutes, then each minute begun at the per-minute price. */
function ridePrice(durationSeconds: number, fares: FaresDto): number {
  const paidMinutes = Math.max(0, Math.ceil(durationSeconds / 60) - fares.freeUseMinutes);
  return Math.round(paidMinutes * fares.priceEurosPerMinute * 100) / 100;
}

const HOUR = 3_600_000;
const FIRST_RIDE_ID = 4101;
const SEEDED_RIDES = 25;

/**
 * The test user's completed rides before anything is changed, most recent first: about two a week over the last
 * three months, between the stations in turn. One ride has no known origin (null), one no known arrival (left out).
 */
export function testUserCompletedRides(now: number): CompletedRideDto[] {
  const rides: CompletedRideDto[] = [];
  for (let index = 0; index < SEEDED_RIDES; index += 1) {
    const origin = bssStations[index % 5];
    const arrival = bssStations[(index * 3 + 1) % 5];
    const durationSeconds = 240 + ((index * 397) % 2_700);
    const bikeType = index % 3 === 0 ? 'ELECTRIC' : 'CLASSIC';
    // Morning or evening, three or four days apart.
    const start = now - (index * 3.5 + 1) * 24 * HOUR - (index % 2 === 0 ? 2 : 10) * HOUR;
    const ride: CompletedRideDto = {
      id: FIRST_RIDE_ID + SEEDED_RIDES - 1 - index,
      startDate: new Date(start).toISOString(),
      endDate: new Date(start + durationSeconds * 1000).toISOString(),
      durationSeconds,
      originStation: index === 4 ? null : stationDto(origin),
      arrivalStation: stationDto(arrival),
      distanceMeters: Math.round(Math.max(400, distanceMeters(origin.coordinates, arrival.coordinates) * 1.3)),
      priceEuros: ridePrice(durationSeconds, FARES.SUBSCRIBER[bikeType]),
      bikeType,
    };
    if (index === 7) delete ride.arrivalStation;
    rides.push(ride);
  }
  return rides;
}

/** The operator's side of the test user's bike sharing: her status, her ride in progress, her completed rides. */
export class BikeSharingData {
  subscriptionStatus: string = 'SUBSCRIBER';
  timeCredit = DEFAULT_TIME_CREDIT_EUROS;
  lockMode: LockMode = 'normal';
  lockDelayMs: number | undefined;
  depositPaid = false;
  /** True once the control has set the status: it then no longer follows the pairing. */
  statusSetByControl = false;
  private lastRideEndedAt: number | undefined;
  private ongoing: OngoingRide | undefined;
  /** Seeded on first use, so that the clock is read when a test has set it. */
  private completed: CompletedRideDto[] | undefined;
  private nextRideId = FIRST_RIDE_ID + SEEDED_RIDES;

  constructor(private readonly now: () => number = () => networkNow().getTime()) {
    this.reset();
  }

  reset(): void {
    this.subscriptionStatus = 'SUBSCRIBER';
    this.timeCredit = DEFAULT_TIME_CREDIT_EUROS;
    this.lockMode = 'normal';
    this.lockDelayMs = undefined;
    this.depositPaid = false;
    this.statusSetByControl = false;
    this.lastRideEndedAt = undefined;
    this.ongoing = undefined;
    this.completed = undefined;
    this.nextRideId = FIRST_RIDE_ID + SEEDED_RIDES;
  }

  /** The status answer: the fares of each bike type, the credit of a subscriber, the deposit of a non-subscriber. */
  subscriptionStatusAnswer(): Record<string, unknown> {
    const status = this.subscriptionStatus;
    return {
      status,
      fares: faresOf(status),
      ...(status === 'SUBSCRIBER' ? { timeCredit: this.timeCredit } : {}),
      ...(status === 'NON_SUBSCRIBER' ? { warrantyDepositPriceEuros: WARRANTY_DEPOSIT_EUROS } : {}),
    };
  }

  /**
   * The status that the profile's bike-sharing pairing gives, unless the control has set one: an account the
   * operator knew is a subscriber's; one made on request is a non-subscriber's until the deposit is paid, then an
   * occasional subscriber's. Without a pairing the status stays as it is.
   */
  followPairing(pairing: { accountId: string; createdOnRequest: boolean } | undefined): void {
    if (this.statusSetByControl || !pairing) return;
    if (!pairing.createdOnRequest) this.subscriptionStatus = 'SUBSCRIBER';
    else this.subscriptionStatus = this.depositPaid ? 'OCCASIONAL_SUBSCRIBER' : 'NON_SUBSCRIBER';
  }

  /** Raises (or lowers) the subscriber's time credit, in euros; answers the new balance. */
  addTimeCredit(amountEuros: number): number {
    this.timeCredit = Math.round((this.timeCredit + amountEuros) * 100) / 100;
    return this.timeCredit;
  }

  /**
   * The warranty deposit paid on its page: the operator holds it from then on, and a non-subscriber becomes an
   * occasional subscriber, whatever the control had set.
   */
  payDeposit(): void {
    this.depositPaid = true;
    if (this.subscriptionStatus === 'NON_SUBSCRIBER') this.subscriptionStatus = 'OCCASIONAL_SUBSCRIBER';
  }

  /**
   * Throws the operator's refusal of an unhook, if any: a ride in progress, one just ended, nothing to cover the
   * ride (a subscriber's credit below €0; for anyone else, no deposit held).
   */
  checkUnhookAllowed(): void {
    if (this.ongoing) throw new ApiError(409, 'ANOTHER_BIKE_ALREADY_UNHOOKED');
    if (this.lastRideEndedAt !== undefined && this.now() - this.lastRideEndedAt < UNHOOK_COOLDOWN_MS) {
      throw new ApiError(429, 'LAST_BIKE_UNHOOK_TOO_CLOSE');
    }
    // A credit of exactly €0 still lets a subscriber take a bike.
    const covered =
      this.subscriptionStatus === 'SUBSCRIBER'
        ? this.timeCredit >= 0
        : this.subscriptionStatus === 'OCCASIONAL_SUBSCRIBER' || this.depositPaid;
    if (!covered) throw new ApiError(409, 'BIKE_UNHOOK_NULL_OR_NEGATIVE_TIME_CREDIT');
  }

  get hasOngoingRide(): boolean {
    return this.ongoing !== undefined;
  }

  /** A ride begins with the bike unhooked: unlocked, at the station it was taken from. */
  startRide({
    startedSecondsAgo = 0,
    stationId = 'poi:bss:001',
    bikeType = 'CLASSIC',
  }: { startedSecondsAgo?: number; stationId?: string; bikeType?: 'CLASSIC' | 'ELECTRIC' } = {}): void {
    const origin = bssStationById(stationId) ?? bssStations[0];
    this.ongoing = {
      id: this.nextRideId++,
      startedAt: this.now() - startedSecondsAgo * 1000,
      bikeType,
      origin,
      status: 'UNLOCKED',
    };
  }

  /** The bike is returned: the ride joins the top of the history. */
  endRide(arrivalStationId = 'poi:bss:002'): void {
    const ride = this.ongoing;
    if (!ride) return;
    this.ongoing = undefined;
    const arrival = bssStationById(arrivalStationId) ?? bssStations[1];
    const end = this.now();
    this.lastRideEndedAt = end;
    const durationSeconds = Math.max(0, Math.round((end - ride.startedAt) / 1000));
    this.history().unshift({
      id: ride.id,
      startDate: new Date(ride.startedAt).toISOString(),
      endDate: new Date(end).toISOString(),
      durationSeconds,
      originStation: stationDto(ride.origin),
      arrivalStation: stationDto(arrival),
      distanceMeters: Math.round(distanceMeters(ride.origin.coordinates, arrival.coordinates) * 1.3),
      priceEuros: ridePrice(durationSeconds, this.fares(ride.bikeType)),
      bikeType: ride.bikeType,
    });
  }

  /** The bike's lock stops answering: the app offers no lock control then. */
  stallRide(): void {
    if (!this.ongoing) return;
    this.ongoing.status = 'STALLED';
    this.ongoing.transition = undefined;
  }

  ongoingRideAnswer(): { ongoingRide: OngoingRideDto | null } {
    const ride = this.ongoing;
    if (!ride) return { ongoingRide: null };
    const { priceEurosPerMinute, freeUseMinutes } = this.fares(ride.bikeType);
    return {
      ongoingRide: {
        id: ride.id,
        lockStatus: this.lockStatusOf(ride),
        startDate: new Date(ride.startedAt).toISOString(),
        fares: { priceEurosPerMinute, freeUseMinutes },
        bikeType: ride.bikeType,
        originStation: stationDto(ride.origin),
      },
    };
  }

  /** Asks the lock to close ("LOCKED") or open ("UNLOCKED"); throws what the operator answers when it refuses. */
  moveLock(rideId: string, target: 'LOCKED' | 'UNLOCKED'): void {
    const ride = this.ongoing;
    if (!ride || String(ride.id) !== rideId) throw new ApiError(404, 'RIDE_NOT_FOUND');
    const from = target === 'LOCKED' ? 'UNLOCKED' : 'LOCKED';
    if (this.lockStatusOf(ride) !== from) throw new ApiError(409, 'BIKE_LOCK_STATUS_CONFLICT');
    if (this.lockMode === 'refuse') throw new ApiError(502, 'BIKE_LOCK_UNREACHABLE');
    const durationMs =
      this.lockMode === 'hold'
        ? undefined
        : this.lockMode === 'delay'
          ? (this.lockDelayMs ?? DELAYED_LOCK_TRANSITION_MS)
          : LOCK_TRANSITION_MS;
    ride.transition = { target, since: this.now(), durationMs };
  }

  /** One page of the completed rides, numbered from 0, most recent first. */
  completedRidesPage(page: number, size: number) {
    const history = this.history();
    const content = history.slice(page * size, (page + 1) * size);
    const totalElements = history.length;
    const totalPages = Math.ceil(totalElements / size);
    return {
      content: structuredClone(content),
      number: page,
      size,
      numberOfElements: content.length,
      totalElements,
      totalPages,
      first: page === 0,
      last: page >= totalPages - 1,
    };
  }

  private history(): CompletedRideDto[] {
    this.completed ??= testUserCompletedRides(this.now());
    return this.completed;
  }

  private fares(bikeType: 'CLASSIC' | 'ELECTRIC'): FaresDto {
    return faresOf(this.subscriptionStatus)[bikeType];
  }

  /** The lock as it stands now: a transition that has run its course has reached its target. */
  private lockStatusOf(ride: OngoingRide): LockStatusDto {
    const { transition } = ride;
    if (!transition) return ride.status;
    if (transition.durationMs !== undefined && this.now() - transition.since >= transition.durationMs) {
      ride.status = transition.target;
      ride.transition = undefined;
      return ride.status;
    }
    return transition.target === 'LOCKED' ? 'LOCKING' : 'UNLOCKING';
  }
}

const byServer = new WeakMap<BackendContext, BikeSharingData>();

/** Raises the test user's time credit by a paid purchase; answers the new balance. */
export function addTimeCredit(context: BackendContext, amountEuros: number): number {
  return bikeSharingDataOf(context).addTimeCredit(amountEuros);
}

/** The bike-sharing data of a server, restored by its reset. */
export function bikeSharingDataOf(context: BackendContext): BikeSharingData {
  let data = byServer.get(context);
  if (!data) {
    const created = new BikeSharingData();
    context.onReset(() => created.reset());
    byServer.set(context, created);
    data = created;
  }
  return data;
}
