import type { FastifyPluginAsync } from 'fastify';
import { bssStations } from '../network/bssStations';
import { LOCK_MODES, bikeSharingDataOf, type LockMode, type OngoingRideDto } from './BikeSharingData';

export interface BikeSharingControlBody {
  /** "start": a ride begins (replacing one in progress); "end": it ends and joins the history; "stall": its lock stops answering. */
  ride?: 'start' | 'end' | 'stall';
  /** With "start": how long ago the ride began. */
  rideStartedSecondsAgo?: number;
  /** With "start": where the bike was taken; with "end": where it was returned. */
  rideStationId?: string;
  rideBikeType?: 'CLASSIC' | 'ELECTRIC';
  /** How the next lock and unlock requests go: through "LOCKING" or "UNLOCKING" in 3 s, slower, never, or refused. */
  lock?: LockMode;
  /** With "delay": the transition's length (25 s unless given). */
  lockDelaySeconds?: number;
  /**
   * Any text: one outside the three known statuses is sent as it is. Once set, the status no longer follows the
   * pairing. Any but "SUBSCRIBER" and "OCCASIONAL_SUBSCRIBER" is refused the unhook until a deposit is paid.
   */
  subscriptionStatus?: string;
  /** A subscriber's credit in euros; below 0 the unhook is refused "BIKE_UNHOOK_NULL_OR_NEGATIVE_TIME_CREDIT". */
  timeCredit?: number;
}

/** What the control answers: her ride as the app reads it, the lock's behaviour and her status. */
export interface BikeSharingControlState {
  ongoingRide: OngoingRideDto | null;
  lock: LockMode;
  lockDelaySeconds?: number;
  subscriptionStatus: string;
  timeCredit: number;
}

const stationIds = bssStations.map((station) => station.id);

const bodySchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    ride: { type: 'string', enum: ['start', 'end', 'stall'] },
    rideStartedSecondsAgo: { type: 'integer', minimum: 0, maximum: 86_400 },
    rideStationId: { type: 'string', enum: stationIds },
    rideBikeType: { type: 'string', enum: ['CLASSIC', 'ELECTRIC'] },
    lock: { type: 'string', enum: [...LOCK_MODES] },
    lockDelaySeconds: { type: 'integer', minimum: 0, maximum: 600 },
    subscriptionStatus: { type: 'string', minLength: 1, maxLength: 64 },
    timeCredit: { type: 'number', minimum: -1000, maximum: 1000 },
  },
} as const;

/** "/__control/bike-sharing": the operator's side of the test user's bike sharing; the reset restores it. */
export const bikeSharingControl: FastifyPluginAsync = async (app) => {
  const data = () => bikeSharingDataOf(app.backend);
  const state = (): BikeSharingControlState => {
    const own = data();
    return {
      ...own.ongoingRideAnswer(),
      lock: own.lockMode,
      ...(own.lockDelayMs !== undefined ? { lockDelaySeconds: own.lockDelayMs / 1000 } : {}),
      subscriptionStatus: own.subscriptionStatus,
      timeCredit: own.timeCredit,
    };
  };

  app.get('/', async () => state());

  app.put<{ Body: BikeSharingControlBody }>('/', { schema: { body: bodySchema } }, async (request) => {
    const own = data();
    const body = request.body;
    if (body.subscriptionStatus !== undefined) {
      own.subscriptionStatus = body.subscriptionStatus;
      own.statusSetByControl = true;
    }
    if (body.timeCredit !== undefined) own.timeCredit = body.timeCredit;
    if (body.lock !== undefined) {
      own.lockMode = body.lock;
      own.lockDelayMs = body.lockDelaySeconds === undefined ? undefined : body.lockDelaySeconds * 1000;
    }
    if (body.ride === 'start') {
      own.startRide({
        startedSecondsAgo: body.rideStartedSecondsAgo,
        stationId: body.rideStationId,
        bikeType: body.rideBikeType,
      });
    } else if (body.ride === 'end') {
      own.endRide(body.rideStationId);
    } else if (body.ride === 'stall') {
      own.stallRide();
    }
    return state();
  });
};
