/*
 * Runs answers through the same two steps as the app, the wire check and then the mapping, and
 * compares the result with strict models written out below. Each entry of `readers` ties one
 * request to its read function, its expected model and sample answers, most of them built by the
 * back end's own data functions. The first suite reads these answers as they are, then in mutated
 * forms, where a read may also end in a wire error or a listed enumeration error. The second suite
 * compares compiled schemas with the plain ones they are made from, on the same kind of mutated
 * bodies.
 */
import { mutateAnswer, readOutcome, type ReadOutcome } from '@core/api/testing/answerMutations';
import { compiledOnFirstUse } from '@core/api/wire/compiledOnFirstUse';
import { parseWire } from '@core/api/wire/parseWire';
import { TransitSystemMapAssembler } from '@transit/services/TransitSystemMapAssembler';
import { recordLogLines } from '@test/kit/logLines';
import * as z from 'zod/mini';

import {
  carParkAvailability,
  parkAndRideAvailability,
  parkAndRideForecast,
} from '../../../backend/src/data/network/availability';
import { network } from '../../../backend/src/data/network/network';
import {
  MARKER_TYPES,
  mapPoints,
  searchLocations,
  searchPlaces,
  searchStopAreas,
} from '../../../backend/src/data/network/placeAnswers';
import { routeTransitMap, tramTransitMaps } from '../../../backend/src/data/network/shapes';
import { barrierOpeningResponseDtoSchema, barrierOpeningResponseFromDto } from './BarrierOpening';
import { carParkAvailabilityDtoSchema, carParkAvailabilityFromDto } from './CarParkAvailability';
import { lineTransitMapDtoSchema, tramTransitMapsDtoSchema } from './LineTransitMapDto';
import { lineTransportModeTypes } from './LineTransportModeType';
import {
  parkAndRideAvailabilityDtoSchema,
  parkAndRideAvailabilityFromDto,
  parkAndRideForecastedAvailabilitySchema,
} from './ParkAndRideAvailability';
import { placesDtoSchema, stopAreasDtoSchema } from './PlaceDto';
import { placesFromDto, stopAreasFromDto } from './placeFromDto';
import { placeOtherTypes } from './PlaceModel';
import { poiTypes } from './PoiType';
import { transitSystemPlacesDtoSchema } from './TransitSystemMapPoint';

// What a well-formed model is, field by field: no required field missing, NaN or of another type.
const text = z.string();
/**
 * `z.number()` refuses NaN as well as text and null, so a coordinate that was computed from a
 * missing value fails here.
 */
const coordinates = z.object({ latitude: z.number(), longitude: z.number() });
/**
 * `iconUrl` may be null but not absent, and `isNotOperating` must be there although it is the
 * mapping that adds it, not the wire.
 */
const lineReference = z.object({
  id: text,
  code: text,
  mode: z.enum(lineTransportModeTypes),
  iconUrl: z.nullable(text),
  style: z.object({ color: text, textColor: text }),
  isNotOperating: z.boolean(),
  name: text,
});
/**
 * Spread into the place models below. `detailedLabel` is nullable but not optional: the mapping
 * has to turn an absent label into null.
 */
const placeCommon = { id: text, name: text, detailedLabel: z.nullable(text), coordinates };
/**
 * A map point is either a stop point, with its stop area and line and route pairs, or a point of
 * interest whose `type` is itself the kind of place. Its address may be absent, unlike that of a
 * searched place.
 */
const mapPoint = z.union([
  z.object({
    ...placeCommon,
    type: z.literal('stopPoint'),
    stopAreaId: text,
    lineRoutePairs: z.array(z.object({ id: text, line: lineReference, route: z.object({ id: text, name: text }) })),
  }),
  z.object({ ...placeCommon, type: z.enum(poiTypes), address: z.optional(z.nullable(text)) }),
]);
/**
 * Here a point of interest has the fixed type "poi" and carries its kind in `poiType`. The address
 * key must be present, with null standing for no address.
 */
const searchedPlace = z.union([
  z.object({ ...placeCommon, type: z.literal('poi'), poiType: z.enum(poiTypes), address: z.nullable(text) }),
  z.object({ ...placeCommon, type: z.enum(placeOtherTypes) }),
]);
/**
 * One GeoJSON position. Its length is not checked, just that its members are numbers.
 */
const position = z.array(z.number());
/**
 * The geometry union ties each type to its depth of nesting: a Point holds one position, a
 * LineString a list of them, a Polygon a list of lists. A LineString with the coordinates of a
 * Point, such as [1.44, 43.6], therefore fails.
 */
const transitMap = z.object({
  id: text,
  line: lineReference,
  geoJson: z.object({
    type: z.literal('FeatureCollection'),
    features: z.array(
      z.object({
        type: z.literal('Feature'),
        properties: z.nullable(z.record(text, z.unknown())),
        geometry: z.union([
          z.object({ type: z.literal('Point'), coordinates: position }),
          z.object({ type: z.enum(['MultiPoint', 'LineString']), coordinates: z.array(position) }),
          z.object({ type: z.enum(['MultiLineString', 'Polygon']), coordinates: z.array(z.array(position)) }),
          z.object({ type: z.literal('MultiPolygon'), coordinates: z.array(z.array(z.array(position))) }),
        ]),
      }),
    ),
  }),
});
/**
 * A count may be absent, but null, NaN and fractions such as 2.5 fail.
 */
const count = z.optional(z.int());
/**
 * The strict first member refuses extra keys, and the second does not accept "noData". A car park
 * without data that still carries a place count thus matches neither.
 */
const carPark = z.union([
  z.strictObject({ status: z.literal('noData') }),
  z.object({
    status: z.enum(['open', 'closed']),
    availablePlaceCount: count,
    totalPlaceCount: count,
    totalPmrPlaceCount: count,
    totalElectricCarPlaceCount: count,
    operator: z.optional(text),
  }),
]);
/**
 * Looser than the car park model: "noData" may come with counts here.
 */
const parkAndRide = z.object({
  status: z.enum(['open', 'closed', 'noData']),
  availablePlaceCount: count,
  totalPlaceCount: count,
});

/**
 * The errors a mapping may raise for a value outside its enumeration. The patterns are tied to the
 * start of the message, so a TypeError from reading a missing field is not taken for one of them.
 */
const ENUMERATION_ERRORS = [
  /^invalid transport mode type : /,
  /^Unknown place type$/,
  /^Unknown transit system place type$/,
  /^Unknown private car park availability status$/,
  /^Unknown car park status$/,
  /^Unknown barrier type$/,
];

// Words that between them find every stop, place, address and town of the local network.
const QUERIES = ['a', 'e', 'i', 'o', 'u', 'y', 'halles', 'Brévanne'];

/**
 * One assembler serves all the map readers, so these answers, mutated ones included, pass through
 * the same instance one after another.
 */
const assembler = new TransitSystemMapAssembler();
/**
 * A fixed instant, handed to the availability and forecast functions in place of the current time.
 */
const now = new Date('2025-03-11T09:00:00Z');
/**
 * The first site of each kind lends its name to the barrier answers; the park and ride is also the
 * one forecast.
 */
const [carParkSite] = network.carParks;
const [parkAndRideSite] = network.parkAndRides;

/**
 * `read` takes the raw answer and returns what `model` describes, or throws. The `answers` are
 * built while the module loads, before a test runs.
 */
interface Reader {
  name: string;
  read: (answer: unknown) => unknown;
  model: z.ZodMiniType;
  answers: unknown[];
}

const readers: Reader[] = [
  {
    name: 'GET /places',
    // The bounds of this answer span the globe, latitudes -90 to 90 and longitudes -180 to 180, so
    // that no marker is left out for its position.
    read: (answer) =>
      assembler.toTransitSystemMapPoints(parseWire(transitSystemPlacesDtoSchema, answer, 'GET /places')),
    model: z.array(mapPoint),
    answers: [{ places: mapPoints({ north: 90, west: -180, south: -90, east: 180 }, new Set(MARKER_TYPES)) }],
  },
  {
    name: 'GET /places/search',
    read: (answer) => placesFromDto(parseWire(placesDtoSchema, answer, 'GET /places/search')),
    model: z.array(searchedPlace),
    answers: QUERIES.flatMap((query) => [{ places: searchPlaces(query) }, { places: searchLocations(query) }]),
  },
  {
    name: 'GET /places/stops/search',
    // The intersection asks for both sides at once: a valid searched place that also has its
    // mapped lines.
    read: (answer) => stopAreasFromDto(parseWire(stopAreasDtoSchema, answer, 'GET /places/stops/search')),
    model: z.array(z.intersection(searchedPlace, z.object({ lines: z.array(lineReference) }))),
    answers: QUERIES.map((query) => ({ places: searchStopAreas(query) })),
  },
  {
    name: 'GET /transit-map/tramway',
    // The answer is checked as a whole first, then each tram map is assembled on its own.
    read: (answer) =>
      parseWire(tramTransitMapsDtoSchema, answer, 'GET /transit-map/tramway').transitMaps.map((dto) =>
        assembler.toLineTransitMapSnapshot(dto),
      ),
    model: z.array(transitMap),
    answers: [{ transitMaps: tramTransitMaps }],
  },
  {
    name: 'GET /transit-map/lines/…/routes/…',
    // One answer for each route of each line. All are read unmutated, but just the first three are
    // mutated.
    read: (answer) => assembler.toLineTransitMapSnapshot(parseWire(lineTransitMapDtoSchema, answer, 'GET /line')),
    model: transitMap,
    answers: network.lines.flatMap((line) => line.routes.map(routeTransitMap)),
  },
  {
    name: 'GET /car-parks/…/availability',
    read: (answer) => carParkAvailabilityFromDto(parseWire(carParkAvailabilityDtoSchema, answer, 'GET /car-park')),
    model: carPark,
    answers: network.carParks.map((site) => carParkAvailability(site, now)),
  },
  {
    name: 'GET /park-and-rides/…/availability',
    read: (answer) =>
      parkAndRideAvailabilityFromDto(parseWire(parkAndRideAvailabilityDtoSchema, answer, 'GET /park-and-ride')),
    model: parkAndRide,
    answers: network.parkAndRides.map((site) => parkAndRideAvailability(site, now)),
  },
  {
    name: 'GET /park-and-rides/…/forecasted-availability',
    // No mapping follows the check: the parsed answer is already the model.
    read: (answer) => parseWire(parkAndRideForecastedAvailabilitySchema, answer, 'GET /forecast'),
    model: z.object({
      forecasts: z.array(z.object({ forecastMinutes: z.int(), availablePlaceCount: z.int() })),
    }),
    answers: [parkAndRideForecast(parkAndRideSite, now)],
  },
  {
    name: 'POST /park-and-rides/open-barrier',
    // These answers are written by hand. The wire sends "ENTRANCE" and the model must hold
    // "entrance".
    read: (answer) =>
      barrierOpeningResponseFromDto(parseWire(barrierOpeningResponseDtoSchema, answer, 'POST /open-barrier')),
    model: z.object({ barrierType: z.enum(['entrance', 'exit']), parkAndRideName: text }),
    answers: [
      { barrierType: 'ENTRANCE', parkAndRideName: parkAndRideSite.name },
      { barrierType: 'EXIT', parkAndRideName: carParkSite.name },
    ],
  },
];

// Unknown point-of-interest types are logged, not raised; the lines are not what is tested here.
recordLogLines();

// The empty list of allowed errors in the first test means that an unmutated answer may not end in
// an enumeration error.
describe.each(readers)('$name', ({ read, model, answers }) => {
  test("the back end's own answers give well-formed models", () => {
    for (const answer of answers) expect(readOutcome(() => read(answer), isWellFormed(model), [])).toBe('well-formed');
  });

  // The last argument of `mutateAnswer` differs for each answer: 1000, 1001 and 1002.
  test('every mutated answer gives a well-formed model, the wire error or an enumeration error', () => {
    // Every answer of a kind has the same shape: three of them are enough to mutate.
    const outcomes = answers.slice(0, 3).flatMap((answer, index) =>
      mutateAnswer(answer, 400, 1000 + index).map((mutation) => ({
        mutation: `${mutation.kind} at ${mutation.path}`,
        outcome: readOutcome(() => read(mutation.answer), isWellFormed(model), ENUMERATION_ERRORS),
      })),
    );

    // Comparing the filtered list with an empty one, instead of testing a flag, makes a failure
    // print the kind and path of each mutation concerned.
    expect(outcomes.filter(({ outcome }) => outcome.startsWith('unclear'))).toEqual([]);
    // Keeps the test from passing emptily: if no mutation were refused by the wire check, the
    // mutations would not be reaching the checked fields.
    expect(new Set(outcomes.map(({ outcome }) => outcome))).toContain<ReadOutcome>('wire error');
  });
});

// The casts let schemas and answers of different types share one table.
describe.each([
  {
    name: 'the map points',
    schema: transitSystemPlacesDtoSchema as z.ZodMiniType,
    answer: { places: mapPoints({ north: 90, west: -180, south: -90, east: 180 }, new Set(MARKER_TYPES)) } as unknown,
  },
  { name: 'the tram drawings', schema: tramTransitMapsDtoSchema, answer: { transitMaps: tramTransitMaps } },
  {
    name: 'a line drawing',
    schema: lineTransitMapDtoSchema,
    answer: routeTransitMap(network.lines[0]!.routes[0]!) as unknown,
  },
])('the compiled check of $name', ({ schema, answer }) => {
  // Made once for each schema and called for each body, so the bodies all go through the same
  // compiled check.
  const compiled = compiledOnFirstUse(schema);

  test('gives what the plain schema gives, for every mutated answer and a body of another type', () => {
    const bodies = [answer, ...mutateAnswer(answer, 300, 77).map((mutation) => mutation.answer)];
    // Besides the mutated answers come bodies that are no object at all, and the good answer
    // wrapped in an array.
    for (const body of [...bodies, 'OK', 42, [], null, true, [answer]]) {
      const plain = schema.safeParse(body);
      const fast = compiled().safeParse(body);
      // Success is compared first, then the parsed data or the first issue. Later issues of a
      // refused body are not compared, so the two checks may differ there.
      expect(fast.success).toBe(plain.success);
      if (plain.success) expect(fast.data).toEqual(plain.data);
      else expect(fast.error?.issues[0]).toEqual(plain.error.issues[0]);
    }
  });
});

/**
 * Uses `safeParse` so that a bad model gives false instead of throwing, which could be mistaken
 * for an error of the read itself. Extra fields on a model pass, except where the model is strict.
 */
function isWellFormed(model: z.ZodMiniType) {
  return (value: unknown) => model.safeParse(value).success;
}
