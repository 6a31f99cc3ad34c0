import { bssStationById, bssStations, isBssStationInService } from '../network/bssStations';
import { distanceMeters, type Coordinates } from '../network/geo';
import { network, type StopPoint } from '../network/network';
import { VALMARRE_CENTRE } from '../network/stopAreas';
import { freeSegment } from './freeMoves';
import type { JourneyEnd } from './journeyEnds';
import { alightStop, bestRides, boardStop, type LegChoice, type LineLeg } from './linePlanner';
import type { Segment } from './timing';

/** The kinds of journey the back end plans; each is one journey id's first part. */
export const JOURNEY_KINDS = [
  'tram',
  'change',
  'train',
  'coach',
  'bss',
  'ondo-aero',
  'ondo-sorvel',
  'ondo-brevanne',
  'bike',
  'walk',
  'park-and-ride',
  'car-park',
] as const;
export type JourneyKind = (typeof JOURNEY_KINDS)[number];

export const isJourneyKind = (value: string): value is JourneyKind =>
  (JOURNEY_KINDS as readonly string[]).includes(value);

const TRAMS: LegChoice = ['A', 'B', 'C'];
const BUSES: LegChoice = ['10', '12'];
const CITY: LegChoice = [...TRAMS, ...BUSES];
const TRAIN: LegChoice = ['R'];
const COACH: LegChoice = ['301'];

/** Beyond this distance from the centre an end is out of town, where the train and the coaches run. */
export const OUT_OF_TOWN_METRES = 4000;

export function isOutOfTown(...ends: JourneyEnd[]): boolean {
  return ends.some((end) => distanceMeters(end.coordinates, VALMARRE_CENTRE) > OUT_OF_TOWN_METRES);
}

const stopEnd = (stopPoint: StopPoint): JourneyEnd => ({
  id: stopPoint.id,
  name: stopPoint.name,
  coordinates: stopPoint.coordinates,
});

/** Walk to the first stop, the rides with a walk between platforms at each change, walk from the last stop. */
function rideSegments(origin: JourneyEnd, destination: JourneyEnd, legs: readonly LineLeg[]): Segment[] {
  const segments: Segment[] = [];
  let here = origin;
  for (const leg of legs) {
    segments.push(freeSegment('WALKING', here, stopEnd(boardStop(leg))), { kind: 'line', leg });
    here = stopEnd(alightStop(leg));
  }
  segments.push(freeSegment('WALKING', here, destination));
  return segments;
}

type Choices = Parameters<typeof bestRides>[2];

function ridePlan(origin: JourneyEnd, destination: JourneyEnd, choices: Choices, accessible: boolean) {
  const best = bestRides(origin.coordinates, destination.coordinates, choices, accessible);
  return best && rideSegments(origin, destination, best.legs);
}

function nearest<T extends { coordinates: Coordinates }>(candidates: readonly T[], point: Coordinates): T[] {
  return [...candidates].sort((a, b) => distanceMeters(a.coordinates, point) - distanceMeters(b.coordinates, point));
}

const poiEnd = (poi: { id: string; name: string; coordinates: Coordinates }): JourneyEnd => ({
  id: poi.id,
  name: poi.name,
  coordinates: poi.coordinates,
});

/**
 * Between the stations in service nearest to both ends; never a ride from a station back to itself. An end
 * that is itself a station is taken as it is, whatever its state, and the ride starts or ends there.
 */
function bssPlan(origin: JourneyEnd, destination: JourneyEnd): Segment[] | undefined {
  const inService = bssStations.filter((station) => isBssStationInService(station.id));
  const given = (end: JourneyEnd) => bssStationById(end.id);
  const take = given(origin) ?? nearest(inService, origin.coordinates)[0];
  const leave = given(destination) ?? nearest(inService, destination.coordinates).find((station) => station !== take);
  if (!take || !leave || take === leave) return undefined;
  return [
    ...(given(origin) ? [] : [freeSegment('WALKING', origin, poiEnd(take))]),
    freeSegment('BSS', poiEnd(take), poiEnd(leave)),
    ...(given(destination) ? [] : [freeSegment('WALKING', poiEnd(leave), destination)]),
  ];
}

export type OnDemandPlanOffer = 'ONDO_AERO' | 'ONDO_SORVEL' | 'ONDO_BREVANNE';

/** Ends closer than this to their stop area are the stop area itself: no walk to or from it. */
const SAME_PLACE_METRES = 1;

/**
 * Picked up at the stop area nearest the origin, set down at the one nearest the destination; an end that
 * stands at its stop area (a town named after it) has no walk.
 */
function onDemandPlan(origin: JourneyEnd, destination: JourneyEnd, offerType: OnDemandPlanOffer) {
  const areas = network.stopAreas.map((area) => ({
    id: area.id,
    name: area.definition.name,
    coordinates: area.definition.coordinates,
  }));
  const [pickUp] = nearest(areas, origin.coordinates);
  const setDown = nearest(areas, destination.coordinates).find((area) => area !== pickUp);
  if (!pickUp || !setDown) return undefined;
  const walks = (from: JourneyEnd, to: JourneyEnd) =>
    distanceMeters(from.coordinates, to.coordinates) < SAME_PLACE_METRES ? [] : [freeSegment('WALKING', from, to)];
  return [
    ...walks(origin, pickUp),
    freeSegment('ON_DEMAND_TRANSPORT', pickUp, setDown, { offerType }),
    ...walks(setDown, destination),
  ];
}

/**
 * Drive to the site whose tram ride then gets soonest to the destination. A destination that is itself a
 * site is driven to, and the journey ends there.
 */
function parkAndRidePlan(origin: JourneyEnd, destination: JourneyEnd, accessible: boolean) {
  const site = network.parkAndRides.find((candidate) => candidate.id === destination.id);
  if (site) return [freeSegment('CAR', origin, poiEnd(site), { carParkType: 'PARK_AND_RIDE' })];
  let best: { segments: Segment[]; seconds: number } | undefined;
  for (const site of network.parkAndRides) {
    const drive = freeSegment('CAR', origin, poiEnd(site), { carParkType: 'PARK_AND_RIDE' });
    const rides = bestRides(site.coordinates, destination.coordinates, [[TRAMS]], accessible);
    if (!rides) continue;
    const seconds = drive.seconds + rides.seconds;
    if (!best || seconds < best.seconds) {
      best = { segments: [drive, ...rideSegments(poiEnd(site), destination, rides.legs)], seconds };
    }
  }
  return best?.segments;
}

/** Drive to the open car park nearest the destination and walk from there. */
function carParkPlan(origin: JourneyEnd, destination: JourneyEnd) {
  const open = network.carParks.filter((park) => park.poiType === 'CAR_PARK' && !park.closed);
  const [park] = nearest(open, destination.coordinates);
  if (!park) return undefined;
  return [
    freeSegment('CAR', origin, poiEnd(park), { carParkType: 'CAR_PARK' }),
    freeSegment('WALKING', poiEnd(park), destination),
  ];
}

/** The segments of a kind of journey between two ends, before they are put on the timetable. */
export function planOf(
  kind: JourneyKind,
  origin: JourneyEnd,
  destination: JourneyEnd,
  accessible: boolean,
): Segment[] | undefined {
  switch (kind) {
    case 'tram':
      return ridePlan(origin, destination, [[TRAMS]], accessible);
    case 'change':
      return ridePlan(
        origin,
        destination,
        [
          [TRAMS, BUSES],
          [BUSES, TRAMS],
        ],
        accessible,
      );
    case 'train':
      return ridePlan(origin, destination, [[TRAIN], [CITY, TRAIN], [TRAIN, CITY], [TRAIN, COACH]], accessible);
    case 'coach':
      return ridePlan(origin, destination, [[COACH], [CITY, COACH], [COACH, CITY], [TRAIN, COACH]], accessible);
    case 'bss':
      return bssPlan(origin, destination);
    case 'ondo-aero':
      return onDemandPlan(origin, destination, 'ONDO_AERO');
    case 'ondo-sorvel':
      return onDemandPlan(origin, destination, 'ONDO_SORVEL');
    case 'ondo-brevanne':
      return onDemandPlan(origin, destination, 'ONDO_BREVANNE');
    case 'bike':
      return [freeSegment('BIKE', origin, destination)];
    case 'walk':
      return [freeSegment('WALKING', origin, destination)];
    case 'park-and-ride':
      return parkAndRidePlan(origin, destination, accessible);
    case 'car-park':
      return carParkPlan(origin, destination);
  }
}
