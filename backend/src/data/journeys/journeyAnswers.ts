import { bssStationAvailability, bssStationById, isBssStationFeedDown } from '../network/bssStations';
import { parkAndRideAvailability } from '../network/availability';
import { distanceMeters } from '../network/geo';
import { VALMARRE_CENTRE } from '../network/stopAreas';
import { network } from '../network/network';
import { formatNetworkDateTime } from '../network/networkTime';
import { endOfToken, endToken, type JourneyEnd, type JourneyEndRequest } from './journeyEnds';
import { isOutOfTown, type JourneyKind } from './journeyPlans';
import { buildJourney, journeySummary, type JourneyContext, type JourneyKey } from './journeyWire';
import type {
  JourneyCarPoolDto,
  JourneyCategoryDto,
  JourneyDto,
  JourneyRealTimeItemDto,
  JourneySearchAnswerDto,
  JourneySummaryDto,
} from './wire';

export type JourneySortDto = 'EARLIEST_ARRIVAL' | 'FASTEST' | 'LEAST_TRANSFERS' | 'LEAST_WALKING';
export type JourneyTransportModeDto = 'TRAMWAY' | 'BUS' | 'FERRY' | 'TRAIN' | 'REGIONAL_BUS' | 'BSS';

export interface JourneySearchRequest {
  origin: JourneyEndRequest;
  destination: JourneyEndRequest;
  referenceDate: { type: 'DEPARTURE' | 'ARRIVAL'; date: Date };
  sort: JourneySortDto;
  transportModes: readonly JourneyTransportModeDto[];
  ondoAeroEnabled: boolean;
  isAccessible: boolean;
}

export type JourneyCarPoolSearchRequest = Pick<
  JourneySearchRequest,
  'origin' | 'destination' | 'referenceDate' | 'sort'
>;

/** Both ends are known places or valid positions; else the search names an unknown place. */
export function endsAreKnown(request: Pick<JourneySearchRequest, 'origin' | 'destination'>, context: JourneyContext) {
  return [request.origin, request.destination].every(
    (end) => endOfToken(endToken(end), context.language) !== undefined,
  );
}

/** An answer is fresh for ten minutes; a search may look 60 days ahead. */
const EXPIRATION_MINUTES = 10;
const MAX_REFERENCE_DAYS = 60;

/** Ends closer than this are the same place: there is no journey between them. */
const SAME_PLACE_METRES = 100;

function allowedBy(journey: JourneyDto, modes: readonly JourneyTransportModeDto[]): boolean {
  return journey.steps.every(
    (step) =>
      step.mode === 'WALKING' ||
      step.mode === 'ON_DEMAND_TRANSPORT' ||
      (modes as readonly string[]).includes(step.mode),
  );
}

const time = (text: string) => new Date(text).getTime();
const transfers = (journey: JourneySummaryDto) => journey.steps.filter((step) => step.line !== undefined).length;

function sortedBy(sort: JourneySortDto, journeys: JourneySummaryDto[]): JourneySummaryDto[] {
  const byArrival = (a: JourneySummaryDto, b: JourneySummaryDto) => time(a.arrivalDateTime) - time(b.arrivalDateTime);
  const keys: Record<JourneySortDto, (a: JourneySummaryDto, b: JourneySummaryDto) => number> = {
    EARLIEST_ARRIVAL: (a, b) => byArrival(a, b) || a.duration - b.duration,
    FASTEST: (a, b) => a.duration - b.duration || byArrival(a, b),
    LEAST_TRANSFERS: (a, b) => transfers(a) - transfers(b) || byArrival(a, b),
    LEAST_WALKING: (a, b) => a.walkingDuration - b.walkingDuration || byArrival(a, b),
  };
  return [...journeys].sort(keys[sort]);
}

/**
 * The category's best duration. Between two ends at the same place the planner finds no solution at all;
 * between two ends apart, a category may still have no journey, and then succeeds without a duration.
 */
function category(journeys: readonly JourneySummaryDto[], apart = true): JourneyCategoryDto {
  if (journeys.length > 0) {
    return { duration: Math.min(...journeys.map((journey) => journey.duration)), status: 'SUCCESS' };
  }
  return { duration: null, status: apart ? 'SUCCESS' : 'NO_SOLUTION' };
}

/** The bike planner knows the town's cycle network only: a ride with an end beyond it cannot be planned. */
const BIKE_NETWORK_METRES = 6000;

/** No walk longer than this is proposed. */
const MAX_WALK_METRES = 5000;

const walkDistance = (journey: JourneySummaryDto) =>
  journey.steps.reduce((metres, step) => metres + (step.distance ?? 0), 0);

/** POST "/journeys/search": every category between the two ends, timed from the reference date. */
export function searchAnswer(request: JourneySearchRequest, context: JourneyContext): JourneySearchAnswerDto {
  const origin = endOfToken(endToken(request.origin), context.language);
  const destination = endOfToken(endToken(request.destination), context.language);
  const apart =
    origin !== undefined &&
    destination !== undefined &&
    distanceMeters(origin.coordinates, destination.coordinates) >= SAME_PLACE_METRES;
  const build = (kind: JourneyKind): JourneyDto[] => {
    if (!apart) return [];
    const key: JourneyKey = {
      kind,
      origin: endToken(request.origin),
      destination: endToken(request.destination),
      referenceType: request.referenceDate.type,
      referenceDate: request.referenceDate.date,
      accessible: request.isAccessible,
    };
    const journey = buildJourney(key, context);
    return journey ? [journey] : [];
  };
  const far = apart && isOutOfTown(origin, destination);
  const publicTransport = [
    ...build('tram'),
    ...build('change'),
    ...(far ? [...build('train'), ...build('coach')] : []),
    ...build('bss'),
  ]
    .filter((journey) => allowedBy(journey, request.transportModes))
    .map(journeySummary);
  const onDemand = build(request.ondoAeroEnabled ? 'ondo-aero' : 'ondo-sorvel').map(journeySummary);
  const beyondBikeNetwork = [origin, destination].some(
    (end) => end !== undefined && distanceMeters(end.coordinates, VALMARRE_CENTRE) > BIKE_NETWORK_METRES,
  );
  const bike = beyondBikeNetwork ? [] : build('bike').map(journeySummary);
  const walking = build('walk')
    .map(journeySummary)
    .filter((journey) => walkDistance(journey) <= MAX_WALK_METRES);
  const parkAndRide = build('park-and-ride').map(journeySummary);
  const carPark = build('car-park').map(journeySummary);
  const publicTransportJourneys = sortedBy(request.sort, publicTransport);
  return {
    settings: {
      searchReferenceDate: {
        type: request.referenceDate.type,
        date: formatNetworkDateTime(request.referenceDate.date),
      },
      maxReferenceDate: formatNetworkDateTime(new Date(context.now.getTime() + MAX_REFERENCE_DAYS * 86_400_000)),
    },
    expirationDate: formatNetworkDateTime(new Date(context.now.getTime() + EXPIRATION_MINUTES * 60_000)),
    categories: {
      publicTransport: {
        ...category([...publicTransportJourneys, ...onDemand], apart),
        publicTransportJourneys,
        onDemandTransportJourneys: onDemand,
      },
      bike: {
        ...(apart && beyondBikeNetwork ? { duration: null, status: 'FAILURE' as const } : category(bike, apart)),
        journeys: bike,
      },
      car: {
        ...category([...parkAndRide, ...carPark], apart),
        parkAndRideJourneys: parkAndRide,
        carParkJourneys: carPark,
      },
      walking: { ...category(walking, apart), journeys: walking },
    },
  };
}

/**
 * GET "/journeys/{id}/real-time": the stations of its bike-sharing steps and the park-and-ride sites its car
 * steps end at, as their availability stands now. A station whose feed is down gives a failed item.
 */
export function realTimeAnswer(journey: JourneyDto, now: Date): { realtime: JourneyRealTimeItemDto[] } {
  const realtime: JourneyRealTimeItemDto[] = [];
  for (const step of journey.steps) {
    if (step.mode === 'BSS') {
      for (const end of [step.departure, step.arrival]) {
        const station = bssStationById(end.id);
        if (!station) continue;
        realtime.push(
          isBssStationFeedDown(station.id)
            ? { type: 'BSS_STANDS', bssId: station.id, status: 'FAILURE' }
            : {
                type: 'BSS_STANDS',
                bssId: station.id,
                status: 'SUCCESS',
                availability: bssStationAvailability(station, now),
              },
        );
      }
    }
    if (step.mode === 'CAR' && step.carParkType === 'PARK_AND_RIDE') {
      const site = network.parkAndRides.find((candidate) => candidate.id === step.arrival.id);
      if (site) {
        realtime.push({
          type: 'PARK_AND_RIDE',
          parkAndRideId: site.id,
          status: 'SUCCESS',
          availability: parkAndRideAvailability(site, now),
        });
      }
    }
  }
  return { realtime };
}

/** Minutes after the reference date at which the partner's drivers leave; for an arrival, before which they arrive. */
const CAR_POOL_OFFSETS = [10, 35, 70] as const;

/**
 * POST "/journeys/search/ride-sharing": three drivers' offers, each with its page at the partner, except, in
 * town, the latest driver's, who takes no booking through the partner's site.
 */
export function carPoolAnswer(request: JourneyCarPoolSearchRequest, context: JourneyContext): JourneyCarPoolDto[] {
  const drive = buildJourney(
    {
      kind: 'car-park',
      origin: endToken(request.origin),
      destination: endToken(request.destination),
      referenceType: 'DEPARTURE',
      referenceDate: request.referenceDate.date,
      accessible: false,
    },
    context,
  );
  const carStep = drive?.steps.find((step) => step.mode === 'CAR');
  const ends = [request.origin, request.destination].map((end) => endOfToken(endToken(end), context.language));
  if (!carStep) return [];
  // Pick-ups and set-downs add a few minutes to the drive.
  const duration = carStep.duration + 300;
  const reference = request.referenceDate.date.getTime();
  const departures =
    request.referenceDate.type === 'DEPARTURE'
      ? CAR_POOL_OFFSETS.map((minutes) => reference + minutes * 60_000)
      : [...CAR_POOL_OFFSETS].reverse().map((minutes) => reference - minutes * 60_000 - duration * 1000);
  const inTown = ends.every((end) => end !== undefined) && !isOutOfTown(...(ends as JourneyEnd[]));
  // The departures are in time order, whichever the reference.
  const withoutPage = departures.length - 1;
  return departures.map((departure, index) => ({
    id: `carpool-${index + 1}-${departure}`,
    departureDateTime: formatNetworkDateTime(new Date(departure)),
    arrivalDateTime: formatNetworkDateTime(new Date(departure + duration * 1000)),
    duration,
    ...(inTown && index === withoutPage ? {} : { link: context.page(`covoiturage-offre-${index + 1}`) }),
  }));
}
