/*
 * Converts journey keys to ids and back, and builds from a key the journey that the API returns.
 * As the id carries the whole key, a journey can be rebuilt from it without being stored.
 * buildJourney resolves both ends, asks planOf for segments, puts them on the timetable, and turns
 * them into steps through lineStep or freeStep. Emissions and fares are then worked out from those
 * finished steps, so a change to a step's mode or path changes them too.
 */
import { createHash } from 'node:crypto';

import type { Language } from '../network/language';
import { lineDto } from '../network/network';
import { formatNetworkDateTime } from '../network/networkTime';
import { nextDepartures } from '../network/schedule';
import { trafficEventsAt } from '../network/trafficEvents';
import type { TrafficInfoEventReferenceDto } from '../network/wire';
import { distanceMeters } from '../network/geo';
import { instructionsOf } from './freeMoves';
import { endOfToken, type JourneyEnd } from './journeyEnds';
import { isJourneyKind, planOf, type JourneyKind, type OnDemandPlanOffer } from './journeyPlans';
import { alightStop, boardStop } from './linePlanner';
import { arrivingBy, leavingAt, type FreeSegment, type TimedSegment } from './timing';
import type {
  JourneyDto,
  JourneyFareDto,
  JourneyModeDto,
  JourneyStepDto,
  JourneyStopPointDto,
  JourneySummaryDto,
  JourneyTimedLocationDto,
  OnDemandOfferTypeDto,
} from './wire';

/** What a journey is rebuilt from: its id says all of it. */
export interface JourneyKey {
  kind: JourneyKind;
  /** Place ids, or "@latitude,longitude" for a position. */
  origin: string;
  destination: string;
  /**
   * Says whether referenceDate is the earliest moment to leave or the latest to arrive; it picks
   * leavingAt or arrivingBy in buildJourney.
   */
  referenceType: 'DEPARTURE' | 'ARRIVAL';
  referenceDate: Date;
  accessible: boolean;
}

/** "tram~stop_area:VCE~poi:htl:001~D1741683600000", with "~pmr" at the end for reduced mobility. */
export function journeyId(key: JourneyKey): string {
  // The letter and the milliseconds form a single part, so the id has four parts, or five with the
  // flag.
  const reference = `${key.referenceType === 'DEPARTURE' ? 'D' : 'A'}${key.referenceDate.getTime()}`;
  return [key.kind, key.origin, key.destination, reference, ...(key.accessible ? ['pmr'] : [])].join('~');
}

/**
 * The inverse of journeyId. It checks the id's shape only: "tram~x~y~A1741683600000" parses as an
 * arrival without the accessible flag, even if x names no place. buildJourney finds that out when
 * it resolves the ends.
 */
export function journeyKeyOf(id: string): JourneyKey | undefined {
  const [kind, origin, destination, reference, flag, ...rest] = id.split('~');
  // The fallback to an empty text covers ids with too few parts. Fifteen digits at most stay below
  // the largest time a Date can hold, so the date built below is valid.
  const match = /^([DA])(\d{1,15})$/.exec(reference ?? '');
  if (!isJourneyKind(kind) || !origin || !destination || !match || rest.length > 0) return undefined;
  // An id ending in a bare "~" has an empty flag, not an undefined one, and is refused.
  if (flag !== undefined && flag !== 'pmr') return undefined;
  return {
    kind,
    origin,
    destination,
    referenceType: match[1] === 'D' ? 'DEPARTURE' : 'ARRIVAL',
    referenceDate: new Date(Number(match[2])),
    accessible: flag === 'pmr',
  };
}

/** What the answers need of the request: its language, the address of its pages, and the clock. */
export interface JourneyContext {
  language: Language;
  page(name: string): string;
  /**
   * Used for the traffic events of line steps; the timetable follows the key's reference date
   * instead.
   */
  now: Date;
}

/**
 * Modes left out, such as walking and cycling, count as zero in emissionOf.
 */
const GRAMS_PER_KM: Partial<Record<JourneyModeDto, number>> = {
  TRAMWAY: 4,
  BUS: 95,
  SCHOOL_BUS: 95,
  REGIONAL_BUS: 60,
  TRAIN: 25,
  FERRY: 40,
  ON_DEMAND_TRANSPORT: 150,
  CAR: 190,
};

/**
 * freeStep makes the line of an on-demand step from these, where lineStep takes its line from the
 * network.
 */
const ON_DEMAND_LINES: Readonly<Record<OnDemandPlanOffer, { code: string; name: string; color: string }>> = {
  ONDO_AERO: { code: 'AERO', name: 'Ondo’Aéro', color: '#6C3483' },
  ONDO_SORVEL: { code: 'SORVEL', name: 'Ondo Sorvel', color: '#A04000' },
  ONDO_BREVANNE: { code: 'BREV', name: 'Ondo Brevanne', color: '#117A65' },
};

const timed = (end: JourneyEnd, instant: Date): JourneyTimedLocationDto => ({
  id: end.id,
  location: end.name,
  dateTime: formatNetworkDateTime(instant),
  coordinates: end.coordinates,
});

const seconds = (start: Date, end: Date) => Math.round((end.getTime() - start.getTime()) / 1000);

/** A small, repeatable share from the ends' ids. */
function shareOf(text: string, from: number, to: number): number {
  // Takes the first byte of the hash modulo the size of the range, both bounds included. From 35
  // to 90 there are 56 values, so a byte of 200 gives 200 % 56 = 32, hence 67. The same text gives
  // the same share, so a journey rebuilt from its id does not change.
  return from + (createHash('sha1').update(text).digest()[0] % (to - from + 1));
}

/**
 * A step that runs on no timetable trip. On-demand transport is presented like a line ride, with a
 * line, a route and two stops; the other modes get instructions and a distance.
 */
function freeStep(segment: FreeSegment, start: Date, end: Date, language: Language): JourneyStepDto {
  const common = {
    departure: timed(segment.from, start),
    arrival: timed(segment.to, end),
    duration: seconds(start, end),
    trafficInfoEvents: null,
  };
  if (segment.mode === 'ON_DEMAND_TRANSPORT') {
    // The cast relies on onDemandPlan, which sets an offer type on its on-demand segment. Without
    // one, the lookup below would find no line and reading its code would throw.
    const offerType = segment.offerType as OnDemandPlanOffer;
    const line = ON_DEMAND_LINES[offerType];
    const stop = (end: JourneyEnd): JourneyStopPointDto => ({ ...end, hasWheelchairBoarding: true });
    return {
      mode: segment.mode,
      ...common,
      line: {
        id: `line:${offerType}`,
        code: line.code,
        mode: 'ON_DEMAND_TRANSPORT',
        iconUrl: null,
        style: { color: line.color, textColor: '#FFFFFF' },
        isOperating: true,
        name: line.name,
      },
      route: { id: `route:${offerType}:0`, name: segment.to.name, terminus: segment.to.name },
      nextDepartures: [],
      stopPoints: [stop(segment.from), stop(segment.to)],
      path: segment.path,
      onDemandTransportOfferType: offerType satisfies OnDemandOfferTypeDto,
    };
  }
  const step: JourneyStepDto = {
    mode: segment.mode,
    ...common,
    instructions: instructionsOf(segment, language),
    distance: segment.distance,
    path: segment.path,
  };
  if (segment.mode === 'BIKE' || segment.mode === 'BSS') {
    // Estimated from the distance alone: a ride of 2,000 m gets 24 m up and 18 m down.
    step.slope = {
      ascentMeters: Math.round(segment.distance * 0.012),
      descentMeters: Math.round(segment.distance * 0.009),
    };
    // The order of the ends matters, so the ride back may show another share.
    step.cycleLanePercent = shareOf(`${segment.from.id}|${segment.to.id}`, 35, 90);
  }
  if (segment.carParkType) step.carParkType = segment.carParkType;
  return step;
}

/**
 * A ride on a timetabled trip. Its times come from the ride, while its traffic events are those
 * known at the present moment, even for a journey days ahead.
 */
function lineStep(ride: Extract<TimedSegment, { trip: unknown }>, now: Date): JourneyStepDto {
  const { leg } = ride.segment;
  const board = boardStop(leg);
  const alight = alightStop(leg);
  const { code } = leg.route.line.definition;
  // slice leaves out its end index, hence the + 1: boarding at 2 and alighting at 5 gives stops 2,
  // 3, 4 and 5.
  const stops = leg.route.stopPoints.slice(leg.board, leg.alight + 1);
  // Every event of the line at a stop the ride calls at, boarding and alighting included.
  const events = new Map<string, TrafficInfoEventReferenceDto>();
  // Keyed by event id, so an event found at several stops of the ride is listed once.
  for (const stop of stops) {
    for (const event of trafficEventsAt(code, stop.stopArea.definition.code, now)) events.set(event.id, event);
  }
  return {
    mode: leg.route.line.definition.mode,
    departure: timed(board, ride.start),
    arrival: timed(alight, ride.end),
    duration: seconds(ride.start, ride.end),
    trafficInfoEvents: [...events.values()],
    line: lineDto(leg.route.line),
    route: { id: leg.route.id, name: leg.route.name, terminus: leg.route.name },
    nextDepartures: nextDepartures(board, ride.start, 3).map((stopTime) => formatNetworkDateTime(stopTime.instant)),
    stopPoints: stops.map((stop) => ({
      id: stop.id,
      name: stop.name,
      coordinates: stop.coordinates,
      hasWheelchairBoarding: stop.stopArea.definition.hasWheelchairBoarding,
    })),
    path: stops.map((stop) => stop.coordinates),
  };
}

/**
 * Gives one fare per category, however many steps fall under it: a tram followed by a bus yields a
 * single regular fare of 1.8.
 */
function faresOf(steps: readonly JourneyStepDto[], context: JourneyContext): JourneyFareDto[] {
  const fares = new Map<string, JourneyFareDto>();
  // The first fare of a category wins, and the Map keeps insertion order, so fares follow the
  // order of the steps.
  const add = (fare: JourneyFareDto) => fares.has(fare.category) || fares.set(fare.category, fare);
  for (const step of steps) {
    switch (step.mode) {
      case 'CAR':
        // A drive to an ordinary car park adds no fare.
        if (step.carParkType === 'PARK_AND_RIDE')
          add({ category: 'PARK_AND_RIDE', url: context.page('tarifs-parcs-relais') });
        break;
      // These four modes share one category, so changing between them adds nothing.
      case 'TRAMWAY':
      case 'BUS':
      case 'FERRY':
      case 'SCHOOL_BUS':
        add({ category: 'REGULAR_TRANSPORT', price: 1.8 });
        break;
      case 'TRAIN':
        add({ category: 'TRAIN', url: context.page('tarifs-ter') });
        break;
      case 'REGIONAL_BUS':
        add({ category: 'REGIONAL_BUS', price: 2.5, url: context.page('tarifs-cars-regionaux') });
        break;
      case 'BSS':
        add({
          category: 'BIKE_SHARING',
          unhookSubscriberPrice: 0,
          unhookOccasionalClassicPrice: 1,
          unhookOccasionalElectricPrice: 2,
          pricePerMinute: 0.05,
          freeUseMinutes: 30,
        });
        break;
      case 'ON_DEMAND_TRANSPORT':
        // The other on-demand offers get no fare entry.
        if (step.onDemandTransportOfferType === 'ONDO_AERO') {
          add({ category: 'ONDO_AERO', defaultPrice: 6, subscriberPrice: 3.5 });
        }
        break;
      default:
        break;
    }
  }
  return [...fares.values()];
}

/**
 * Measures a step along its path rather than by its distance field, which line and on-demand steps
 * do not have. A tram path of 5 km at 4 g per km adds 20 g.
 */
function emissionOf(steps: readonly JourneyStepDto[]): number {
  let grams = 0;
  for (const step of steps) {
    const perKm = GRAMS_PER_KM[step.mode] ?? 0;
    let metres = 0;
    // Starts at the second point, so a path of one point or none adds nothing.
    for (let index = 1; index < step.path.length; index += 1)
      metres += distanceMeters(step.path[index - 1], step.path[index]);
    grams += (perKm * metres) / 1000;
  }
  // Rounds to a tenth of a gram: 12.34 becomes 12.3.
  return Math.round(grams * 10) / 10;
}

/** The journey of an id, on the timetable of its reference date; nothing when it cannot be planned. */
export function buildJourney(key: JourneyKey, context: JourneyContext): JourneyDto | undefined {
  const origin = endOfToken(key.origin, context.language);
  const destination = endOfToken(key.destination, context.language);
  if (!origin || !destination) return undefined;
  const segments = planOf(key.kind, origin, destination, key.accessible);
  if (!segments) return undefined;
  const timedSegments =
    key.referenceType === 'DEPARTURE'
      ? leavingAt(segments, key.referenceDate)
      : arrivingBy(segments, key.referenceDate);
  // The first and last segments are read below, so an empty list has to stop here.
  if (!timedSegments || timedSegments.length === 0) return undefined;
  // Only a timed line ride carries a trip, which is what tells the two forms apart.
  const steps = timedSegments.map((part) =>
    'trip' in part ? lineStep(part, context.now) : freeStep(part.segment, part.start, part.end, context.language),
  );
  // The journey's duration runs from the first start to the last end, so any wait between steps
  // counts and the steps' own durations may add up to less.
  const start = timedSegments[0].start;
  const end = timedSegments[timedSegments.length - 1].end;
  return {
    id: journeyId(key),
    departureDateTime: formatNetworkDateTime(start),
    arrivalDateTime: formatNetworkDateTime(end),
    duration: seconds(start, end),
    steps,
    geqCo2Emission: emissionOf(steps),
    fares: faresOf(steps, context),
  };
}

/** The search answer's form of a journey. */
export function journeySummary(journey: JourneyDto): JourneySummaryDto {
  // Leaves out the fares and adds the walking time that the LEAST_WALKING sort compares: walks of
  // 240 s and 180 s give 420.
  return {
    id: journey.id,
    departureDateTime: journey.departureDateTime,
    arrivalDateTime: journey.arrivalDateTime,
    duration: journey.duration,
    walkingDuration: journey.steps
      .filter((step) => step.mode === 'WALKING')
      .reduce((sum, step) => sum + step.duration, 0),
    geqCo2Emission: journey.geqCo2Emission,
    steps: journey.steps,
  };
}
