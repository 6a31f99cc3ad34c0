/*
 * Checks how seven timetable answers, built by the local back end's own functions, pass through
 * wire validation and mapping into the models the screens use. Each entry of `answers` ties an
 * answer to its wire schema, mapper and independently written model shape. The generic tests
 * damage one field at a time with `mutated` and let `problemOf` judge the outcome: a complete
 * model, or an error that points at the damaged field. The named tests then pin exact field paths
 * and the gaps that are tolerated. Answers are built while the module loads, because the test
 * tables need them before any test runs.
 */
import { parseWire } from '@core/api/wire/parseWire';
import { WireFormatError } from '@core/api/wire/WireFormatError';
import { lineTransportModeTypes } from '@transit/models/LineTransportModeType';
import * as z from 'zod/mini';

import { network } from '../../../backend/src/data/network/network';
import { findTrip } from '../../../backend/src/data/network/schedule';
import {
  practicalInformation,
  stopPointTimetable,
  stopTimetable,
  timetableLine,
  timetableLines,
  timetableRoute,
  tripFrom,
} from '../../../backend/src/data/network/timetableAnswers';
import { linePracticalInfoFromDto } from './LinePracticalInfo';
import {
  linePracticalInfoDtoSchema,
  timetableLineDetailsDtoSchema,
  timetableLineRouteStopPointDtoSchema,
  timetableLinesDtoSchema,
  timetableRouteDtoSchema,
  timetableStopAreaDtoSchema,
  timetableTripDtoSchema,
  type TimetableLinesDto,
} from './TimetableDto';
import { timetableLineFromDto, timetableRouteFromDto } from './TimetableLineDetails';
import { timetableLineRouteStopPointFromDto, timetableTripFromDto } from './TimetableLineRouteStopPoint';
import { timetableLineModes, timetableLinesFromDto, type TimetableLines } from './TimetableLines';
import { timetableStopAreaFromDto } from './TimetableStopArea';
import { readDateTimeText } from './wireDates';

// A Tuesday, 08:00 in Valmarre.
const NOW = new Date('2025-03-11T07:00:00Z');

// The shapes the screens rely on, written apart from the wire schemas so that the two check each other.
const text = z.string();
/**
 * Stays a text in the model but must be readable as a date-time: "now" fails here although it is a
 * string. Shapes using `z.date()` expect the mapper to have converted the value already.
 */
const readableText = z.string().check(z.refine((value) => readDateTimeText(value) !== undefined));
/**
 * `z.number()` refuses NaN as well as other types, so a coordinate that was computed from garbage
 * cannot pass as a number.
 */
const coordinates = z.object({ latitude: z.number(), longitude: z.number() });
/**
 * A plain object rather than a schema, so that it can be spread into the larger shapes below.
 * `z.object` ignores keys it does not know, so a model may carry more fields than these without
 * failing.
 */
const lineFields = {
  id: text,
  code: text,
  mode: z.enum(lineTransportModeTypes),
  iconUrl: z.nullable(text),
  style: z.object({ color: text, textColor: text }),
  isNotOperating: z.boolean(),
  name: text,
};
const line = z.object(lineFields);
/**
 * `line` and `stopPointId` are optional because this one shape serves the departures of both a
 * stop area and a stop point.
 */
const nextDeparture = z.object({
  id: text,
  line: z.optional(line),
  route: z.object({ id: text, terminus: text }),
  stopPointId: z.optional(text),
  departure: readableText,
  isRealTime: z.boolean(),
  vehiclePosition: z.optional(coordinates),
});

/**
 * The two lists differ in their flag: a special line must carry `isSpecial: true`, while a regular
 * one may carry false or nothing. A line put in the wrong list therefore fails the shape, not just
 * the count made by `everyLinePlaced`.
 */
const timetableLinesShape = z.object({
  lineCategories: z.array(
    z.object({
      mode: z.enum(timetableLineModes),
      name: text,
      regularLines: z.array(z.object({ ...lineFields, isSpecial: z.optional(z.literal(false)) })),
      specialLines: z.array(z.object({ ...lineFields, isSpecial: z.literal(true) })),
    }),
  ),
});

const lineDetailsShape = z.object({
  ...lineFields,
  hasPracticalInformation: z.boolean(),
  routes: z.array(
    z.object({
      id: text,
      name: text,
      stopPoints: z.array(
        z.object({
          id: text,
          name: text,
          coordinates,
          isPartialTerminus: z.boolean(),
          hasWheelchairBoarding: z.boolean(),
        }),
      ),
    }),
  ),
});

/**
 * The optional texts may be absent but not null, so a null from the wire has to be turned into
 * undefined. `documents` is required, so an answer without documents must still map to an empty
 * list. Crowd dates remain texts, while document dates are `Date` objects.
 */
const practicalInfoShape = z.object({
  ...lineFields,
  frequency: z.optional(text),
  amplitude: z.optional(text),
  onBoardServices: z.optional(text),
  crowdDensityData: z.optional(
    z.array(z.object({ title: text, data: z.array(z.object({ date: readableText, value: z.number() })) })),
  ),
  documents: z.array(z.object({ title: text, url: text, startDate: z.date(), endDate: z.optional(z.date()) })),
});

const routeShape = z.object({ line, stopPoints: z.array(z.object({ id: text, name: text, coordinates })) });

const stopAreaShape = z.object({
  id: text,
  name: text,
  coordinates,
  lines: z.array(line),
  nextDepartures: z.array(nextDeparture),
  lineRoutePairs: z.array(z.object({ id: text, line, route: z.object({ id: text, name: text }) })),
});

/**
 * Two date forms live side by side: `nextDepartures` keeps readable texts, while the timetable and
 * the traffic events hold `Date` objects. `z.date()` also refuses an Invalid Date, so an
 * unreadable day cannot slip through as an object of the right class.
 */
const stopPointShape = z.object({
  id: text,
  name: text,
  address: z.optional(text),
  coordinates,
  line: z.object({ ...lineFields, hasPracticalInformation: z.optional(z.boolean()) }),
  route: z.object({ id: text, name: text }),
  nextDepartures: z.array(nextDeparture),
  timetable: z.array(
    z.object({
      day: z.date(),
      minDay: z.date(),
      maxDay: z.date(),
      departures: z.array(
        z.object({
          id: text,
          departure: z.date(),
          route: z.object({ terminus: text }),
          vehicleJourneyId: text,
          alreadyDeparted: z.boolean(),
        }),
      ),
    }),
  ),
  trafficInfoEvents: z.array(
    z.object({
      id: text,
      title: text,
      severity: text,
      startDate: z.date(),
      endDate: z.optional(z.date()),
      severityLevel: z.enum(['information', 'perturbation', 'interruption', 'resolved']),
    }),
  ),
});

const tripShape = z.object({ stopPoints: z.array(z.object({ id: text, name: text, departure: z.date() })) });

/** Every wire line is placed in one of the two lists of its block. */
function everyLinePlaced(dto: unknown, model: unknown): boolean {
  // `dto` is the value given to `read`, after any mutation. If one of two lines was dropped from a
  // block, one placed line is the right count.
  const { modes } = dto as TimetableLinesDto;
  // Categories and modes are paired by index, so this relies on the mapper keeping the order of
  // the blocks and making one category for each. With two wire lines, one regular and one special
  // line add up to 2 and pass; a line left out of both lists gives 1 and fails.
  return (model as TimetableLines).lineCategories.every(
    (category, index) => category.regularLines.length + category.specialLines.length === modes[index].lines.length,
  );
}

/**
 * The ids must exist in the back end's network data. The `!` removes undefined for the compiler
 * only and checks nothing at run time.
 */
const lineA = network.lineById.get('line:A')!;
const stopPointSau = network.stopPointById.get('stop_point:SAU:B:0')!;
const stopPointAnswer = stopPointTimetable(stopPointSau, NOW, undefined);
/**
 * Takes the first departure of the first day, so the trip answer depends on that day having at
 * least one departure at `NOW`. An empty list would throw here, while the module loads, and no
 * test of the file would run.
 */
const firstTrip = findTrip(stopPointAnswer.timetable[0].departures[0].vehicleJourneyId)!;

/**
 * `map` takes `never` so that mappers with different DTO parameters all fit one field type; `read`
 * pays for this with a cast. `invariant` covers what a shape cannot express, namely a relation
 * between the wire value and the model.
 */
interface Answer {
  endpoint: string;
  schema: z.ZodMiniType;
  map: (dto: never) => unknown;
  shape: z.ZodMiniType;
  real: unknown;
  invariant?: (dto: unknown, model: unknown) => boolean;
}

/**
 * The keys serve as test titles and as lookup names in the named failures. `endpoint` is not
 * requested: it is the label handed to `parseWire`, and the tests expect it back unchanged in the
 * error. Ids appear percent-encoded in it, so `line:A` is written `line%3AA`.
 */
const answers: Record<string, Answer> = {
  lines: {
    endpoint: 'GET /timetables/lines',
    schema: timetableLinesDtoSchema,
    map: timetableLinesFromDto,
    shape: timetableLinesShape,
    real: timetableLines('fr'),
    invariant: everyLinePlaced,
  },
  line: {
    endpoint: 'GET /timetables/lines/line%3AA',
    schema: timetableLineDetailsDtoSchema,
    map: timetableLineFromDto,
    shape: lineDetailsShape,
    real: timetableLine(lineA),
  },
  'practical information': {
    endpoint: 'GET /timetables/lines/line%3AA/practical-information',
    schema: linePracticalInfoDtoSchema,
    map: linePracticalInfoFromDto,
    shape: practicalInfoShape,
    real: practicalInformation(lineA, 'fr', NOW),
  },
  route: {
    endpoint: 'GET /timetables/lines/line%3AB/routes/route%3AB%3A0',
    schema: timetableRouteDtoSchema,
    map: timetableRouteFromDto,
    shape: routeShape,
    real: timetableRoute(network.routeById.get('route:B:0')!),
  },
  'stop area': {
    endpoint: 'GET /timetables/stops/stop_area%3AVCE',
    schema: timetableStopAreaDtoSchema,
    map: timetableStopAreaFromDto,
    shape: stopAreaShape,
    real: stopTimetable(network.stopAreaById.get('stop_area:VCE')!, NOW),
  },
  'stop point': {
    endpoint: 'GET /timetables/lines/line%3AB/routes/route%3AB%3A0/stops/stop_point%3ASAU%3AB%3A0',
    schema: timetableLineRouteStopPointDtoSchema,
    map: timetableLineRouteStopPointFromDto,
    shape: stopPointShape,
    real: stopPointAnswer,
  },
  trip: {
    endpoint: 'GET /timetables/stops/stop_point%3ASAU%3AB%3A0/next-stops-departures',
    schema: timetableTripDtoSchema,
    map: timetableTripFromDto,
    shape: tripShape,
    real: tripFrom(firstTrip, stopPointSau),
  },
};

/** What the service does with an answer: check it, then map it. */
function read(answer: Answer, value: unknown): unknown {
  // The mapper receives what `parseWire` returns, never the raw value, so a value rejected by the
  // schema does not reach it.
  return answer.map(parseWire(answer.schema, value, answer.endpoint) as never);
}

/**
 * Strings are object keys and numbers are list indexes; `pathText` uses that difference to choose
 * between a dot and brackets.
 */
type Path = (string | number)[];

/**
 * Must give the same notation as `WireFormatError.field`, since `problemOf` compares the two as
 * texts. `['modes', 0, 'lines', 1, 'name']` first becomes `.modes[0].lines[1].name`, then loses
 * its leading dot.
 */
const pathText = (path: Path) =>
  path
    .map((key) => (typeof key === 'number' ? `[${key}]` : `.${key}`))
    .join('')
    .replace(/^\./, '');

/** The answer with every list cut to its first two elements: one element stands for its siblings. */
function trimmed(value: unknown): unknown {
  // Keeps the mutation runs short, as each path costs a deep copy and a full read for each kind of
  // damage. `map` also passes the index as a second argument, so giving `trimmed` another
  // parameter would change what this call does.
  if (Array.isArray(value)) return value.slice(0, 2).map(trimmed);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, trimmed(inner)]));
  }
  return value;
}

/**
 * Lists containers as well as leaves, parents first: `{ a: [1] }` gives `['a']` and `['a', 0]`.
 * The empty path of the answer itself is not listed; damage to the whole answer has its own test.
 */
function paths(value: unknown, prefix: Path = []): Path[] {
  if (value === null || typeof value !== 'object') return [];
  const entries: [string | number, unknown][] = Array.isArray(value)
    ? value.map((inner, index) => [index, inner])
    : Object.entries(value);
  return entries.flatMap(([key, inner]) => [[...prefix, key], ...paths(inner, [...prefix, key])]);
}

/**
 * A symbol cannot be confused with a replacement value, whereas null is itself one of the values
 * tried.
 */
const DROP = Symbol('drop');

/**
 * Works on a deep copy because the same answer is shared by all the cases. The path must have at
 * least one key and its parents must exist, otherwise the walk to the parent throws.
 */
function mutated(value: unknown, path: Path, replacement: unknown): unknown {
  const copy = structuredClone(value) as Record<string | number, unknown>;
  const parent = path
    .slice(0, -1)
    .reduce<Record<string | number, unknown>>((node, key) => node[key] as Record<string | number, unknown>, copy);
  const last = path[path.length - 1];
  // A dropped list element is spliced out so that its followers move up: `[a, b]` without index 0
  // is `[b]`. `delete` would leave a hole and the old length.
  if (replacement !== DROP) parent[last] = replacement;
  else if (Array.isArray(parent)) parent.splice(Number(last), 1);
  else delete parent[last];
  return copy;
}

/**
 * Each kind aims at a different check: NaN is still of type number, the unknown value is a valid
 * text outside any enumeration, and 2025-02-30 has the form of a day without being one. The own
 * `toString: 5` makes converting the object to text throw a TypeError, so an error message that
 * simply interpolates the value is caught too.
 */
const mutations: [string, unknown][] = [
  ['dropped', DROP],
  ['null', null],
  ['NaN', Number.NaN],
  ['a number', 42],
  ['a boolean', true],
  ['a huge text', 'x'.repeat(100_000)],
  ['an unknown value', 'UNKNOWN_VALUE'],
  ['an impossible day', '2025-02-30'],
  ['nested garbage', { garbage: [1, { deep: null }], toString: 5 }],
  ['a list of garbage', [{ garbage: true }, null]],
];

// The enumerations keep their own errors: they are the texts that the mappers have always given.
const ENUMERATION_ERRORS = [
  /^Unknown transport mode type$/,
  /^invalid transport mode type : /,
  /^Unknown traffic info severity /,
];

/** Nothing when the outcome is a well-formed model or the one expected error; otherwise what went wrong. */
function problemOf(answer: Answer, value: unknown, path: Path): string | undefined {
  const field = pathText(path);
  let model: unknown;
  try {
    model = read(answer, value);
  } catch (error) {
    if (error instanceof WireFormatError) {
      // A deeper field is accepted because replacing `style` by garbage may be reported as
      // `style.color`. The dot or bracket after the prefix matters: without it, damage to `line`
      // would accept an error about `lineRoutePairs`. An error naming a parent of the field does
      // not count.
      const named = error.field === field || error.field.startsWith(`${field}.`) || error.field.startsWith(`${field}[`);
      if (error.endpoint !== answer.endpoint) return `${field}: endpoint ${error.endpoint}`;
      return named ? undefined : `${field}: error names ${error.field}`;
    }
    // These errors carry no field or endpoint, so their text is all that can be checked. Anything
    // else, such as a TypeError from a mapper reading a missing object, is reported as unclear.
    if (error instanceof Error && ENUMERATION_ERRORS.some((pattern) => pattern.test(error.message))) return undefined;
    return `${field}: unclear ${error instanceof Error ? error.name : typeof error}`;
  }
  const shape = answer.shape.safeParse(model);
  if (!shape.success) return `${field}: half-filled model at ${pathText(shape.error.issues[0].path as Path)}`;
  // Reached after the shape has passed, so the invariant can read the lists of the model without
  // checking that they exist.
  if (answer.invariant && !answer.invariant(value, model)) return `${field}: content lost`;
  return undefined;
}

describe.each(Object.entries(answers))('the %s answer', (_name, answer) => {
  // The mutation tests use the short copy; the test of the whole answer reads `answer.real` with
  // its full lists.
  const real = trimmed(answer.real);

  test('as the local back end sends it, whole, maps to a well-formed model', () => {
    expect(answer.shape.safeParse(read(answer, answer.real)).success).toBe(true);
    // Answers without an invariant give undefined here, which `?? true` turns into a pass.
    expect(answer.invariant?.(answer.real, read(answer, answer.real)) ?? true).toBe(true);
  });

  test.each(mutations)('with any one field %s gives a well-formed model or the error naming it', (_kind, value) => {
    // All paths are tried within one test and their problems collected, so a failure shows the
    // complete list of affected fields instead of stopping at the first.
    const cases = paths(real);
    const problems = cases
      .map((path) => problemOf(answer, mutated(real, path, value), path))
      .filter((problem) => problem !== undefined);

    // Without this, an answer with no fields would give no problems and the test would pass having
    // checked nothing.
    expect(cases.length).toBeGreaterThan(5);
    expect(problems).toEqual([]);
  });

  // The empty list matters because `typeof []` is also 'object'. No field is compared, since the
  // damage lies at the root and has no path.
  test.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', 'x'],
    ['an empty object', {}],
  ])('as %s is rejected as a whole', (_kind, value) => {
    expect(() => read(answer, value)).toThrow(WireFormatError);
  });
});

describe('named failures', () => {
  // Returns undefined when nothing is thrown, so an answer accepted by mistake fails the
  // `toBeInstanceOf` check of the caller.
  const errorOf = (answer: Answer, value: unknown) => {
    try {
      read(answer, value);
    } catch (error) {
      return error;
    }
    return undefined;
  };

  // The expected field is written out by hand instead of being derived with `pathText`, so the
  // notation itself is tested. The paths run into the full answers, which must therefore contain
  // at least one document, departure and traffic event.
  test.each<[string, Answer, Path, unknown, string]>([
    [
      'a line flagged special by a text',
      answers.lines,
      ['modes', 0, 'lines', 0, 'isSpecial'],
      'yes',
      'modes[0].lines[0].isSpecial',
    ],
    [
      'a line flagged special by a number',
      answers.lines,
      ['modes', 1, 'lines', 0, 'isSpecial'],
      1,
      'modes[1].lines[0].isSpecial',
    ],
    [
      'a line whose name is an object',
      answers.lines,
      ['modes', 0, 'lines', 0, 'name'],
      { fr: 'A' },
      'modes[0].lines[0].name',
    ],
    ['a line whose style is null', answers.line, ['style'], null, 'style'],
    ['a line whose routes are null', answers.line, ['routes'], null, 'routes'],
    [
      'a route whose stop points are missing',
      answers.line,
      ['routes', 0, 'stopPoints'],
      undefined,
      'routes[0].stopPoints',
    ],
    ['a stop point that is null', answers.line, ['routes', 0, 'stopPoints', 1], null, 'routes[0].stopPoints[1]'],
    ['a frequency that is an object', answers['practical information'], ['frequency'], {}, 'frequency'],
    ['crowd data that is a text', answers['practical information'], ['crowdDensityData'], 'high', 'crowdDensityData'],
    [
      'a document date that is not a date',
      answers['practical information'],
      ['documents', 0, 'startDate'],
      'soon',
      'documents[0].startDate',
    ],
    [
      'a departure text that is not a date',
      answers['stop area'],
      ['nextDepartures', 0, 'departure'],
      'now',
      'nextDepartures[0].departure',
    ],
    ['a stop without line-route pairs', answers['stop area'], ['lineRoutePairs'], undefined, 'lineRoutePairs'],
    [
      'an event whose start cannot be read',
      answers['stop point'],
      ['trafficInfoEvents', 0, 'startDate'],
      'soon',
      'trafficInfoEvents[0].startDate',
    ],
    [
      'an event whose end cannot be read',
      answers['stop point'],
      ['trafficInfoEvents', 0, 'endDate'],
      'later',
      'trafficInfoEvents[0].endDate',
    ],
    [
      'an event starting on a day that does not exist',
      answers['stop point'],
      ['trafficInfoEvents', 0, 'startDate'],
      '2025-02-30T05:00:00+01:00',
      'trafficInfoEvents[0].startDate',
    ],
    ['a day that does not exist', answers['stop point'], ['timetable', 0, 'day'], '2025-02-30', 'timetable[0].day'],
    [
      'a month that does not exist',
      answers['stop point'],
      ['timetable', 0, 'maxDay'],
      '2025-13-01',
      'timetable[0].maxDay',
    ],
    [
      'a trip departure that is NaN',
      answers.trip,
      ['stopPoints', 0, 'departure'],
      Number.NaN,
      'stopPoints[0].departure',
    ],
  ])('%s fails, naming the field', (_case, answer, path, value, field) => {
    // In this table undefined means that the key is missing, not that it is present with an
    // undefined value.
    const error = errorOf(answer, mutated(answer.real, path, value === undefined ? DROP : value));

    expect(error).toBeInstanceOf(WireFormatError);
    // The field must match exactly here, whereas `problemOf` also accepts a deeper one.
    expect(error).toMatchObject({ endpoint: answer.endpoint, field });
  });

  test('an error never quotes the huge value it met', () => {
    const error = errorOf(answers.line, mutated(answers.line.real, ['routes'], 'x'.repeat(200_000)));

    // The replaced text has 200,000 characters, so the limit holds only if the message shortens or
    // omits the value.
    expect((error as Error).message.length).toBeLessThan(200);
  });

  // These are the tolerated gaps, and some need work from the mapper: the model refuses null for
  // `endDate` and requires a `documents` list, so null has to become an absent date and an empty
  // list. `DROP` is passed directly in this table.
  test.each<[string, Answer, Path, unknown]>([
    ['a line without isSpecial is regular', answers.lines, ['modes', 0, 'lines', 0, 'isSpecial'], DROP],
    ['a line without isOperating does not operate', answers.line, ['isOperating'], DROP],
    ['a line without routes has an empty list', answers.line, ['routes'], []],
    ['practical information without documents', answers['practical information'], ['documents'], DROP],
    ['practical information with null documents', answers['practical information'], ['documents'], null],
    ['an event without end', answers['stop point'], ['trafficInfoEvents', 0, 'endDate'], null],
    ['an event with a further field', answers['stop point'], ['trafficInfoEvents', 0, 'lineId'], 'line:B'],
    ['a stop point without address', answers['stop point'], ['address'], DROP],
  ])('%s is well-formed', (_case, answer, path, value) => {
    const model = read(answer, mutated(answer.real, path, value));

    expect(answer.shape.safeParse(model).success).toBe(true);
  });
});
