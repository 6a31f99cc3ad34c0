/*
 * Runs the journey mappers on bodies from the wire fixtures and on small hand-written ones. The
 * journey and search bodies pass through parseWire with their schema before a mapper sees them.
 * The helpers at the top fetch a parsed journey, pick one step by its wire mode or change that
 * step, so that a case states only what differs. The groups then cover error texts, values sent
 * and received, categories, steps, fares, real time, car-pool offers and the schema check itself.
 * Many expectations take their values from the same body instead of spelling them out.
 */
import { AppConstants } from '@core/config/AppConstants';
import { parseWire } from '@core/api/wire/parseWire';

import {
  journeyCarPoolDtoSchema,
  journeyDtoSchema,
  journeySearchDtoSchema,
  type JourneyDto,
  type JourneyFareDto,
  type JourneyRealTimeDto,
  type JourneyStepDto,
} from '../JourneyDto';
import type { JourneyLocation } from '@transit/models/JourneyLocation';
import type { JourneySearchTransportModes } from '../JourneySearchTransportModes';
import { JOURNEY_WIRE_NOW, journeySearchWire, journeyWire } from '../testing/journeyWire';
import { carJourneySearchCategoryFromDto } from './carJourneySearchCategoryFromDto';
import { departureDateToReferenceDateDto } from './departureDateToReferenceDateDto';
import { journeyCarPoolFromDto } from './journeyCarPoolFromDto';
import { journeyFareFromDto } from './journeyFareFromDto';
import { journeyFromDto } from './journeyFromDto';
import { journeyRealTimeFromDto } from './journeyRealTimeFromDto';
import { journeySearchCarPoolFromDto } from './journeySearchCarPoolFromDto';
import { journeySearchCategoryWithOnDemandFromDto } from './journeySearchCategoryWithOnDemandFromDto';
import { journeySearchFromDto } from './journeySearchFromDto';
import { journeySearchSortToDto } from './journeySearchSortToDto';
import { journeySearchToOriginDestinationDto } from './journeySearchToOriginDestinationDto';
import { journeySearchToReferenceDateDto } from './journeySearchToReferenceDateDto';
import { journeySearchToTransportModesDto } from './journeySearchToTransportModesDto';
import { journeySearchTransportModeTypeToDto } from './journeySearchTransportModeTypeToDto';
import { journeyStepCarParkTypeFromDto } from './journeyStepCarParkTypeFromDto';
import { lightJourneyStepFromDto } from './lightJourneyStepFromDto';
import { otherJourneySearchCategoryFromDto } from './otherJourneySearchCategoryFromDto';
import { transportModeFromDto } from './transportModeFromDto';

// Real answers of the local back end, checked as the service checks them.
const journey = (kind: Parameters<typeof journeyWire>[0], destination?: string): JourneyDto =>
  parseWire(journeyDtoSchema, journeyWire(kind, undefined, destination), 'GET /journeys/{id}');
/**
 * A function rather than a constant: two tests below write into the steps of the answer, and each
 * asks for its own.
 */
const search = () => parseWire(journeySearchDtoSchema, journeySearchWire(), 'POST /journeys/search');

/**
 * A kind without the mode throws here, so a fixture that loses its step fails by name instead of
 * handing undefined to a mapper.
 */
const stepOf = (kind: Parameters<typeof journeyWire>[0], mode: string): JourneyStepDto => {
  const found = journey(kind).steps.find((step) => step.mode === mode);
  if (!found) throw new Error(`No ${mode} step in the ${kind} journey`);
  return found;
};

/** The journey with one step changed: the first step of the mode. */
function withStep(kind: Parameters<typeof journeyWire>[0], mode: string, change: (step: JourneyStepDto) => object) {
  const dto = journey(kind);
  // With no step of that mode the index is -1, which matches no position, and the journey comes
  // back unchanged. The mode passed must therefore be one that the kind contains.
  const index = dto.steps.findIndex((step) => step.mode === mode);
  return { ...dto, steps: dto.steps.map((step, at) => (at === index ? { ...step, ...change(step) } : step)) };
}

/**
 * Only the id is expected to reach the wire. The name, label and coordinates are there to show
 * that they stay behind.
 */
const place: JourneyLocation = {
  type: 'place',
  value: {
    id: 'address:001',
    type: 'address',
    name: '12 rue des Halles',
    detailedLabel: '12 rue des Halles, Valmarre',
    coordinates: { latitude: 43.6078, longitude: 1.4402 },
  },
  analyticalType: 'inputLocation',
};

describe('every failure names its value with the exact text', () => {
  // The cast lets undefined and null stand where the step's type might not allow them; the other
  // fields come from the car-park journey.
  const carStepWithType = (carParkType: unknown) => ({ ...stepOf('car-park', 'CAR'), carParkType }) as JourneyStepDto;

  // A row holds a title, a call to run later and the message it must throw. Wrapping the call in a
  // function keeps the throw inside the expectation instead of breaking the table while it is
  // built.
  test.each<[string, () => unknown, string]>([
    ['an unknown mode key', () => journeySearchTransportModeTypeToDto('plane' as never), 'Invalid type'],
    [
      'modes with an unknown key set to true',
      () => journeySearchToTransportModesDto({ bus: true, plane: true } as unknown as JourneySearchTransportModes),
      'Invalid type',
    ],
    ['an unknown sort', () => journeySearchSortToDto('shortest' as never), 'Unimplemented sort : shortest'],
    [
      'a location neither place nor position',
      () => journeySearchToOriginDestinationDto({ type: 'address', value: place.value } as never),
      'Unknown location type',
    ],
    [
      'an unknown step mode',
      () => transportModeFromDto({ ...stepOf('walk', 'WALKING'), mode: 'PLANE' }),
      'unknown transport mode:PLANE',
    ],
    [
      'a summary car step without its car park type',
      () => lightJourneyStepFromDto(carStepWithType(undefined)),
      'Car Park type missing in car step dto',
    ],
    [
      'a summary car step with a null car park type',
      () => lightJourneyStepFromDto(carStepWithType(null)),
      'Car Park type missing in car step dto',
    ],
    [
      'a summary car step with an unknown car park type',
      () => lightJourneyStepFromDto(carStepWithType('GARAGE')),
      'Unknown car park type GARAGE',
    ],
    [
      'a car step with an empty car park type',
      () => journeyFromDto(withStep('car-park', 'CAR', () => ({ carParkType: '' }))),
      'Car Park type missing in car step dto',
    ],
    [
      'a car step with an unknown car park type',
      () => journeyFromDto(withStep('park-and-ride', 'CAR', () => ({ carParkType: 'GARAGE' }))),
      'Unknown car park type GARAGE',
    ],
    [
      'an on-demand step without an offer type',
      () => journeyFromDto(withStep('ondo-aero', 'ON_DEMAND_TRANSPORT', () => ({ onDemandTransportOfferType: null }))),
      'Invalid journey. onDemand transport journeys must have an offer type',
    ],
    [
      'an on-demand step with an unknown offer type',
      () =>
        journeyFromDto(
          withStep('ondo-aero', 'ON_DEMAND_TRANSPORT', () => ({ onDemandTransportOfferType: 'ONDO_MOON' })),
        ),
      'Invalid on demand offer type',
    ],
    [
      'a fare list with one unknown category',
      () =>
        journeyFromDto({
          ...journey('tram'),
          fares: [{ category: 'REGULAR_TRANSPORT', price: 1.8 }, { category: 'TAXI' }],
        }),
      'Uknown fare category TAXI',
    ],
    [
      'a real-time item of another type',
      () => journeyRealTimeFromDto({ type: 'CAR_PARK', status: 'SUCCESS' }),
      'Unsupported Journey real time Type',
    ],
    [
      'a station availability of an unknown status',
      () =>
        journeyRealTimeFromDto({
          type: 'BSS_STANDS',
          bssId: 'poi:bss:001',
          status: 'SUCCESS',
          availability: { status: 'BROKEN' },
        }),
      'Unknown bss station status',
    ],
    [
      'a park-and-ride availability of an unknown status',
      () =>
        journeyRealTimeFromDto({
          type: 'PARK_AND_RIDE',
          parkAndRideId: 'poi:pr:BEL',
          status: 'SUCCESS',
          availability: { status: 'FULL' },
        }),
      'Unknown car park status',
    ],
  ])('%s', (_case, map, message) => {
    // Given an Error object, toThrow compares the whole message; given a plain string, it would
    // accept any message that contains it.
    expect(map).toThrow(new Error(message));
  });

  test('a car summary step without its car park type fails the whole search', () => {
    const dto = search();
    const [parkAndRide] = dto.categories.car.parkAndRideJourneys;
    // Null goes into one step of one park-and-ride summary, with the other categories left intact,
    // yet the whole search must throw. This step has to be the drive, since a missing car park
    // type matters only on a car step.
    parkAndRide.steps[0] = { ...parkAndRide.steps[0], carParkType: null };

    expect(() => journeySearchFromDto(dto)).toThrow(new Error('Car Park type missing in car step dto'));
  });

  test('a search summary whose on-demand step has no offer type is accepted: only the full journey checks it', () => {
    const dto = search();
    const [onDemand] = dto.categories.publicTransport.onDemandTransportJourneys;
    const index = onDemand.steps.findIndex((step) => step.mode === 'ON_DEMAND_TRANSPORT');
    // The offer type is taken away from the wire step in place. The same gap makes journeyFromDto
    // throw, as a row of the failure table shows.
    onDemand.steps[index] = { ...onDemand.steps[index], onDemandTransportOfferType: undefined };

    const [mapped] = journeySearchFromDto(dto).categories.publicTransport.onDemandJourneys;

    expect(mapped.steps[index]).toMatchObject({ type: 'onDemandTransport', category: 'line' });
    // The partial match above would let an extra key through, so the absence of `offerType` is
    // checked apart.
    expect(mapped.steps[index]).not.toHaveProperty('offerType');
  });
});

describe('the car park type is mapped on summaries and on full journeys', () => {
  test.each([
    ['PARK_AND_RIDE', 'parkAndRide'],
    ['CAR_PARK', 'carPark'],
  ])('%s is %s', (wire, app) => {
    // One wire value goes through the lone mapper, a summary step and a full journey, which holds
    // both kinds of step to the same table.
    expect(journeyStepCarParkTypeFromDto(wire)).toBe(app);
    // The car-park step supplies the other fields only: its own type is overwritten, so the
    // PARK_AND_RIDE row works from it too.
    expect(lightJourneyStepFromDto({ ...stepOf('car-park', 'CAR'), carParkType: wire })).toMatchObject({
      carParkType: app,
    });
    // withStep changes the first CAR step, so reading `steps[0]` relies on this journey opening
    // with the drive.
    expect(journeyFromDto(withStep('car-park', 'CAR', () => ({ carParkType: wire }))).steps[0]).toMatchObject({
      type: 'car',
      carParkType: app,
    });
  });
});

describe('transport modes to the wire', () => {
  // Values are typed as unknown so that rows can hold what the real type forbids, such as the text
  // 'true' or the number 1. Neither counts as on: with tramway 'true', bus 1 and ferry true, only
  // FERRY is sent.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['in the key order written', { bus: true, tramway: false, bss: true }, ['BUS', 'BSS']],
    [
      'the default, in its key order',
      { ...AppConstants.defaultJourneySearchTransportModes },
      ['TRAMWAY', 'BUS', 'FERRY', 'TRAIN', 'REGIONAL_BUS', 'BSS'],
    ],
    ['the user’s key order kept', { bss: true, train: true, tramway: true }, ['BSS', 'TRAIN', 'TRAMWAY']],
    ['only values that are exactly true', { tramway: 'true', bus: 1, ferry: true, train: {} }, ['FERRY']],
    ['an unknown key that is not true skipped', { plane: false, bus: true }, ['BUS']],
    ['all six false', { tramway: false, bus: false, ferry: false, train: false, regionalBus: false, bss: false }, []],
  ])('%s', (_case, modes, expected) => {
    // Order is part of the check: bss, train, tramway must leave as BSS, TRAIN, TRAMWAY and not in
    // some fixed order. An unknown key matters only when it is on: `plane: false` is skipped here,
    // while `plane: true` throws in the failure table.
    expect(journeySearchToTransportModesDto(modes as unknown as JourneySearchTransportModes)).toEqual(expected);
  });
});

describe('request pieces', () => {
  // Ten o'clock and half a second at +01:00 is 09:00:00.500Z, so the rows show both the shift to
  // UTC and the milliseconds padded to three digits.
  const at = new Date('2025-03-11T10:00:00.5+01:00');

  // An unfamiliar date type such as `soon` does not throw, unlike an unfamiliar sort or location
  // type: whatever is not a departure is sent as an arrival. In the departure date row, 23:30 at
  // +02:00 becomes 21:30Z on the same day.
  test.each<[string, () => unknown, unknown]>([
    [
      'a departure',
      () => journeySearchToReferenceDateDto({ type: 'departure', value: at, definitionDate: at }),
      { type: 'DEPARTURE', date: '2025-03-11T09:00:00.500Z' },
    ],
    [
      'an arrival',
      () => journeySearchToReferenceDateDto({ type: 'arrival', value: at, definitionDate: at }),
      { type: 'ARRIVAL', date: '2025-03-11T09:00:00.500Z' },
    ],
    [
      'any other type, as an arrival',
      () => journeySearchToReferenceDateDto({ type: 'soon' as never, value: at, definitionDate: at }),
      { type: 'ARRIVAL', date: '2025-03-11T09:00:00.500Z' },
    ],
    [
      'a departure date',
      () => departureDateToReferenceDateDto(new Date('2025-07-01T23:30:00+02:00')),
      { type: 'DEPARTURE', date: '2025-07-01T21:30:00.000Z' },
    ],
    ['a place, by its id', () => journeySearchToOriginDestinationDto(place), { type: 'ID', value: 'address:001' }],
    [
      'a position, by its two coordinates only',
      () =>
        journeySearchToOriginDestinationDto({
          type: 'position',
          value: { latitude: 43.6, longitude: 1.44, accuracy: 5 } as never,
        }),
      { type: 'GEOCOORDINATES', value: { latitude: 43.6, longitude: 1.44 } },
    ],
    [
      'the sort',
      () =>
        ['earliestArrival', 'fastest', 'leastTransfers', 'leastWalking'].map((sort) =>
          journeySearchSortToDto(sort as never),
        ),
      ['EARLIEST_ARRIVAL', 'FASTEST', 'LEAST_TRANSFERS', 'LEAST_WALKING'],
    ],
  ])('%s', (_case, map, expected) => {
    // An extra key with a value makes toEqual fail, which is how the position row proves that
    // `accuracy` is not sent along with the two coordinates.
    expect(map()).toEqual(expected);
  });
});

describe('search categories', () => {
  // Swaps only the duration and status of a parsed category, so its journey lists stay filled
  // while the status rule is tried.
  const category = (duration: number | null | undefined, status: string | null | undefined) => ({
    ...search().categories.publicTransport,
    duration,
    status,
  });

  // Only the exact text SUCCESS is a success; an absent status, another word or the same word in
  // lower case is a failure. The duration does not depend on it: 540 is kept on a failure too.
  test.each<[string, number | null | undefined, string | null | undefined, object]>([
    ['a success', 540, 'SUCCESS', { duration: 540, status: 'success' }],
    ['a null duration and another status', null, 'NO_SOLUTION', { status: 'failure' }],
    ['no status', 540, undefined, { duration: 540, status: 'failure' }],
    ['a status in another case', 540, 'success', { duration: 540, status: 'failure' }],
  ])('%s', (_case, duration, status, expected) => {
    const mapped = journeySearchCategoryWithOnDemandFromDto(category(duration, status));

    expect(mapped).toEqual({
      type: 'publicTransport',
      ...expected,
      journeys: expect.any(Array),
      onDemandJourneys: expect.any(Array),
    });
    // toEqual treats a key holding undefined like a missing one, so the key itself is checked
    // here: a null duration must leave none behind, while 540 keeps it.
    expect('duration' in mapped).toBe(duration !== null);
    // The count is 3 in the failure rows as well, so a failed status does not empty the list.
    expect(mapped.journeys).toHaveLength(3);
  });

  test('a failed category still maps its lists', () => {
    // A failed category can still carry journeys on the wire. The status is only a label to the
    // mapper: the walking journey is mapped as usual, and the null duration gives no value.
    const walking = { ...search().categories.walking, status: 'FAILURE', duration: null };

    expect(otherJourneySearchCategoryFromDto(walking, 'walking')).toEqual({
      type: 'walking',
      status: 'failure',
      journeys: [
        expect.objectContaining({ id: walking.journeys[0].id, steps: [expect.objectContaining({ type: 'walk' })] }),
      ],
    });
  });

  test('the car category passes its other fields through', () => {
    // The mapper does not name `carSharingUrl`, so it can reach the result only through the spread
    // of the remaining wire fields.
    const car = { ...search().categories.car, carSharingUrl: 'https://example.org' };

    // Each list must hold exactly one journey, but arrayContaining lets that journey have other
    // steps around the drive. What counts is that each list's car step has the park type that goes
    // with it.
    expect(carJourneySearchCategoryFromDto(car, 'car')).toMatchObject({
      type: 'car',
      status: 'success',
      carSharingUrl: 'https://example.org',
      parkAndRideJourneys: [
        expect.objectContaining({
          steps: expect.arrayContaining([expect.objectContaining({ type: 'car', carParkType: 'parkAndRide' })]),
        }),
      ],
      carParkJourneys: [
        expect.objectContaining({
          steps: expect.arrayContaining([expect.objectContaining({ type: 'car', carParkType: 'carPark' })]),
        }),
      ],
    });
  });

  test('the answer’s dates are instants, its definition date the phone’s clock', () => {
    // The definition date is read from the clock and not from the answer, so the clock has to be
    // fixed to compare it. setImmediate and nextTick stay real, so work queued through them still
    // runs.
    jest.useFakeTimers({ now: new Date('2025-03-11T09:00:03Z'), doNotFake: ['setImmediate', 'nextTick'] });
    const dto = search();

    const { dateReference, categories } = journeySearchFromDto(dto);

    expect(dateReference).toEqual({
      definitionDate: new Date('2025-03-11T09:00:03Z'),
      referenceDate: new Date(dto.settings.searchReferenceDate.date),
      maxReferenceDate: new Date(dto.settings.maxReferenceDate),
      expirationDate: new Date(dto.expirationDate),
    });
    // Ties the reference date to the fixture's own time; the check above takes its expected value
    // from the same answer that was mapped.
    expect(dateReference.referenceDate).toEqual(JOURNEY_WIRE_NOW);
    // Object.values follows the order in which these keys were written, so this fixes the order of
    // the categories as well as their types.
    expect(Object.values(categories).map((mapped) => mapped.type)).toEqual([
      'publicTransport',
      'bike',
      'car',
      'walking',
    ]);
  });
});

describe('steps', () => {
  test.each([
    ['FERRY', 'ferry', 'line'],
    ['BUS', 'bus', 'line'],
    ['REGIONAL_BUS', 'regionalBus', 'line'],
    ['SCHOOL_BUS', 'schoolBus', 'line'],
    ['TRAIN', 'train', 'line'],
    ['TRAMWAY', 'tramway', 'line'],
    ['ON_DEMAND_TRANSPORT', 'onDemandTransport', 'line'],
    ['BIKE', 'bike', 'free-move'],
    ['CAR', 'car', 'free-move'],
    ['BSS', 'bss', 'free-move'],
    ['WALKING', 'walk', 'free-move'],
  ])('the wire mode %s is a %s step of category %s', (mode, type, category) => {
    // One tram step serves every row with only its mode overwritten. The free-move rows thus carry
    // a line and a route too, and the mode alone must decide the category.
    expect(transportModeFromDto({ ...stepOf('tram', 'TRAMWAY'), mode })).toMatchObject({ type, category });
  });

  test('a line step’s line is told whether it runs and takes the step’s type as its mode', () => {
    const step = { ...stepOf('tram', 'TRAMWAY'), mode: 'SCHOOL_BUS', nextDepartures: undefined };

    // The line comes from a tram step, yet its mode must read `schoolBus`: it is copied from the
    // step's type, not from the line. Undefined next departures become an empty list.
    expect(transportModeFromDto(step)).toEqual({
      category: 'line',
      type: 'schoolBus',
      line: { ...step.line, isOperating: true, isNotOperating: false, mode: 'schoolBus' },
      route: step.route,
      nextDepartures: [],
    });
  });

  test('a summary step keeps every wire field and lays its mode part over them', () => {
    const step = { ...stepOf('tram', 'TRAMWAY'), crowding: 'LOW' };

    // The wire step is spread first, and the keys after it show what the mode part replaces: the
    // line gains its mode and flag, and the next departures turn from texts into dates. The
    // unmapped `crowding` stays.
    expect(lightJourneyStepFromDto(step)).toEqual({
      ...step,
      type: 'tramway',
      category: 'line',
      line: expect.objectContaining({ id: 'line:A', isNotOperating: false, mode: 'tramway' }),
      nextDepartures: step.nextDepartures!.map((text) => new Date(text)),
    });
  });

  test('a full journey keeps only the fields of each step’s kind', () => {
    const dto = journey('bss');
    // `crowding` is added after parsing, so only the mapper can remove it. A summary step keeps
    // the same field in the test above.
    const mapped = journeyFromDto({ ...dto, steps: dto.steps.map((step) => ({ ...step, crowding: 'LOW' })) });
    const [walk, ride] = dto.steps;
    // The wire's `dateTime` becomes `time`, as an instant; the other three fields of a step's end
    // are carried over as they are.
    const timed = (end: JourneyStepDto['departure']) => ({
      id: end.id,
      location: end.location,
      time: new Date(end.dateTime),
      coordinates: end.coordinates,
    });

    // Sorting both sides the same way makes the check one of which keys exist, whatever order the
    // mapper writes them in.
    expect(Object.keys(mapped).sort()).toEqual([
      'arrivalDateTime',
      'departureDateTime',
      'duration',
      'fares',
      'geqCo2Emission',
      'id',
      'steps',
    ]);
    // toEqual refuses a leftover key that has a value, such as `crowding` or the wire's `mode`, so
    // these are all the fields a walk may show.
    expect(mapped.steps[0]).toEqual({
      type: 'walk',
      category: 'free-move',
      departure: timed(walk.departure),
      arrival: timed(walk.arrival),
      duration: walk.duration,
      trafficInfoEvents: [],
      instructions: walk.instructions,
      distance: walk.distance,
      path: walk.path,
    });
    // A bike-sharing ride has the walk's fields plus the slope and the cycle lane share.
    expect(mapped.steps[1]).toEqual({
      type: 'bss',
      category: 'free-move',
      departure: timed(ride.departure),
      arrival: timed(ride.arrival),
      duration: ride.duration,
      trafficInfoEvents: [],
      instructions: ride.instructions,
      distance: ride.distance,
      path: ride.path,
      slope: ride.slope,
      cycleLanePercent: ride.cycleLanePercent,
    });
    // Fares behave differently from steps: fields the mapper does not name, such as
    // `freeUseMinutes`, are kept.
    expect(mapped.fares).toEqual([expect.objectContaining({ category: 'bss', freeUseMinutes: 30 })]);
  });

  test('a line step carries its stops, next departures and traffic events; an on-demand step its offer type', () => {
    const tram = journeyFromDto(journey('tram', 'stop_area:UNI'));
    const onDemand = journeyFromDto(journey('ondo-aero'));

    // The first next departure is the one this step takes, and the list must have exactly three
    // entries. Stops and traffic events use arrayContaining, so they may hold more than the one
    // described.
    expect(tram.steps[1]).toMatchObject({
      type: 'tramway',
      category: 'line',
      line: { id: 'line:A', isNotOperating: false, mode: 'tramway' },
      route: { terminus: expect.any(String) },
      nextDepartures: [tram.steps[1].departure.time, expect.any(Date), expect.any(Date)],
      stopPoints: expect.arrayContaining([
        expect.objectContaining({ id: tram.steps[1].departure.id, hasWheelchairBoarding: true }),
      ]),
      trafficInfoEvents: expect.arrayContaining([
        expect.objectContaining({ id: 'event:A:UNI-lift', severityLevel: 'information', startDate: expect.any(Date) }),
      ]),
    });
    expect(onDemand.steps[1]).toMatchObject({ type: 'onDemandTransport', offerType: 'ondoAero', nextDepartures: [] });
  });

  test('a line step without its stops is kept, without them', () => {
    const wire = journey('tram', 'stop_area:UNI');
    // Stops are optional while the path is required: without them the step is still mapped, and
    // the journey does not fail.
    delete wire.steps[1].stopPoints;

    const tram = journeyFromDto(wire);

    expect(tram.steps[1]).toMatchObject({ type: 'tramway', category: 'line' });
    // The key itself must be gone; one present with an undefined value would fail this check.
    expect(tram.steps[1]).not.toHaveProperty('stopPoints');
  });
});

describe('fares', () => {
  test.each<[string, string]>([
    ['REGULAR_TRANSPORT', 'regularTransport'],
    ['TRAIN', 'train'],
    ['REGIONAL_BUS', 'regionalBus'],
    ['PARK_AND_RIDE', 'parkAndRide'],
    ['ONDO_AERO', 'ondoAero'],
    ['BIKE_SHARING', 'bss'],
  ])('%s is %s, its other fields kept', (category, mapped) => {
    const fare: JourneyFareDto = { category, price: 2.5, url: 'https://example.org/fares' };

    // `category` comes after the spread, so it replaces the wire value while price and url must
    // match what was sent.
    expect(journeyFareFromDto(fare)).toEqual({ ...fare, category: mapped });
  });
});

describe('real time', () => {
  // The status of the reading and that of the place are separate. In the last row the reading has
  // no status, which makes it a failure, and its availability is dropped although the site says
  // OPEN.
  test.each<[string, JourneyRealTimeDto, unknown]>([
    [
      'a station read',
      {
        type: 'BSS_STANDS',
        bssId: 'poi:bss:001',
        status: 'SUCCESS',
        availability: {
          status: 'IN_SERVICE',
          availableClassicBikeCount: 4,
          availableElectricBikeCount: 2,
          availablePlaceCount: 9,
        },
      },
      {
        bssId: 'poi:bss:001',
        status: 'success',
        type: 'bssStands',
        availability: {
          status: 'online',
          availableClassicBikeCount: 4,
          availableElectricBikeCount: 2,
          availablePlaceCount: 9,
        },
      },
    ],
    [
      'a station not read',
      { type: 'BSS_STANDS', bssId: 'poi:bss:006', status: 'FAILURE' },
      { bssId: 'poi:bss:006', status: 'failure', type: 'bssStands' },
    ],
    [
      'a site read',
      {
        type: 'PARK_AND_RIDE',
        parkAndRideId: 'poi:pr:BEL',
        status: 'SUCCESS',
        availability: { status: 'OPEN', availablePlaceCount: 80, totalPlaceCount: 420 },
      },
      {
        parkAndRideId: 'poi:pr:BEL',
        status: 'success',
        type: 'parkAndRide',
        availability: { status: 'open', availablePlaceCount: 80, totalPlaceCount: 420 },
      },
    ],
    [
      'a site not read, its availability left out',
      { type: 'PARK_AND_RIDE', parkAndRideId: 'poi:pr:BEL', availability: { status: 'OPEN' } },
      { parkAndRideId: 'poi:pr:BEL', status: 'failure', type: 'parkAndRide' },
    ],
  ])('%s', (_case, dto, expected) => {
    // For the failed readings, toEqual accepts an availability that is undefined as well as one
    // that is absent.
    expect(journeyRealTimeFromDto(dto)).toEqual(expected);
  });
});

test('car-pool offers keep only their own fields, in wire order', () => {
  // Offer b leaves at 10:35 and offer a at 10:10, yet b must stay first: the mapper does not sort
  // by time.
  const offers = [
    {
      id: 'b',
      departureDateTime: '2025-03-11T10:35:00+01:00',
      arrivalDateTime: '2025-03-11T10:50:00+01:00',
      duration: 900,
      link: 'https://pool/b',
      seats: 2,
    },
    {
      id: 'a',
      departureDateTime: '2025-03-11T10:10:00+01:00',
      arrivalDateTime: '2025-03-11T10:25:00+01:00',
      duration: 900,
      link: 'https://pool/a',
    },
  ];

  // `seats` is not expected on the first offer, so keeping it would fail. The second is compared
  // with the single-offer mapper, which holds the list and the lone offer to the same result.
  expect(journeySearchCarPoolFromDto(offers)).toEqual([
    {
      id: 'b',
      departureDateTime: new Date('2025-03-11T09:35:00Z'),
      arrivalDateTime: new Date('2025-03-11T09:50:00Z'),
      duration: 900,
      link: 'https://pool/b',
    },
    journeyCarPoolFromDto(offers[1]),
  ]);
});

test.each([
  ['absent', {}],
  ['null', { link: null }],
  ['empty', { link: '' }],
])('a car-pool offer whose page is %s has no link', (_case, link) => {
  const dto = {
    id: 'c',
    departureDateTime: '2025-03-11T10:10:00+01:00',
    arrivalDateTime: '2025-03-11T10:25:00+01:00',
    duration: 900,
    ...link,
  };

  // Parsing first shows that the schema accepts an absent, null or empty link. The `in` operator
  // also sees a key that holds undefined, which toEqual would pass over.
  expect('link' in journeyCarPoolFromDto(journeyCarPoolDtoSchema.parse(dto))).toBe(false);
});

describe('the wire check', () => {
  // Infinity has a row of its own because `typeof` calls it a number, so a check of the type alone
  // would let it in.
  test.each([
    ['a point without its longitude', [{ latitude: 43.6 }]],
    ['a point that is not a number', [{ latitude: 43.6, longitude: '1.44' }]],
    ['a point of infinity', [{ latitude: 43.6, longitude: Number.POSITIVE_INFINITY }]],
    ['no list', { latitude: 43.6, longitude: 1.44 }],
  ])('refuses a step path with %s, naming the field', (_case, path) => {
    const dto = journeyWire('walk');

    // The error names `steps[0].path` and goes no deeper: a single bad coordinate is reported
    // against the whole path, not against its point.
    expect(() =>
      parseWire(journeyDtoSchema, { ...dto, steps: [{ ...dto.steps[0], path }] }, 'GET /journeys/{id}'),
    ).toThrow(expect.objectContaining({ name: 'WireFormatError', field: 'steps[0].path' }));
  });

  test('keeps a path as it came', () => {
    const dto = journeyWire('walk');

    // The expected path is taken from the body before parsing, so a schema that rounded, reordered
    // or dropped points would show here.
    expect(parseWire(journeyDtoSchema, dto, 'GET /journeys/{id}').steps[0].path).toEqual(dto.steps[0].path);
  });
});
