/*
 * Checks the timetable mappers on small hand-written answers, without a service or a rendered
 * view, along with the two analytics events. The cases dwell on the edges: unknown modes, days
 * that do not exist, absent optional fields and missing lists. Answers that do not fit the wire
 * types are cast, so that the mappers can be given what the compiler would refuse.
 */
import { lineDto } from '@test/kit/wire';
import { linePracticalInfoFromDto, timetableDocumentFromDto } from './LinePracticalInfo';
import { TimetableLinestopDisplayedEvent, TimetableStopdescentDisplayedEvent } from './TimetableEvents';
import { dayDtoToDate, dayStopTimetableFromDto, timetableTripFromDto } from './TimetableLineRouteStopPoint';
import {
  isRegularLinePredicate,
  isSpecialLinePredicate,
  timetableLineModeFromDto,
  timetableLinesFromDto,
} from './TimetableLines';
import { timetableStopAreaFromDto } from './TimetableStopArea';

/**
 * Shared by the tests below. They rely on its mapped form having the mode "schoolBus" and
 * isNotOperating false.
 */
const line = lineDto('S2');

describe('lines list', () => {
  test.each([
    ['FERRY', 'ferry'],
    ['BUS', 'bus'],
    ['REGIONAL_BUS', 'regionalBus'],
    ['TRAIN', 'train'],
    ['TRAMWAY', 'tramway'],
    ['SCHOOL_BUS', 'schoolBus'],
  ])('mode %s is %s', (wire, mode) => {
    expect(timetableLineModeFromDto(wire)).toBe(mode);
  });

  // The lower-case "tramway" is the app's own name for a mode, not a wire value. The object with
  // toString set to 5 would raise a TypeError if it were used as a key, so it shows that the type
  // is checked before the lookup. The huge text shows that the value stays out of the message.
  test.each<[string, unknown]>([
    ['METRO', 'METRO'],
    ['tramway', 'tramway'],
    ['ON_DEMAND_TRANSPORT', 'ON_DEMAND_TRANSPORT'],
    ['a huge text', 'T'.repeat(200_000)],
    ['an object whose toString is not a function', { toString: 5 }],
    ['null', null],
  ])('mode %s fails with the one message', (_label, wire) => {
    expect(() => timetableLineModeFromDto(wire as string)).toThrow(new Error('Unknown transport mode type'));
  });

  test.each<[boolean | undefined, boolean]>([
    [undefined, true],
    [false, true],
    [true, false],
  ])('a line with isSpecial %p is regular: %p', (isSpecial, regular) => {
    expect(isRegularLinePredicate({ ...line, isSpecial })).toBe(regular);
    // The two predicates must be opposites for each value of the flag; otherwise a line would
    // appear in both lists or in neither.
    expect(isSpecialLinePredicate({ ...line, isSpecial })).toBe(!regular);
  });

  // The extra field disappears because the category is built from named fields and not by copying
  // the block.
  test('a block whose lines are all special has no regular line; other fields of the block are dropped', () => {
    const { lineCategories } = timetableLinesFromDto({
      modes: [
        { mode: 'SCHOOL_BUS', name: 'Transport scolaire', lines: [{ ...line, isSpecial: true }], extra: 1 } as never,
      ],
    });

    expect(lineCategories).toEqual([
      {
        mode: 'schoolBus',
        name: 'Transport scolaire',
        regularLines: [],
        specialLines: [{ ...line, isSpecial: true, mode: 'schoolBus', isNotOperating: false }],
      },
    ]);
  });
});

describe('days and dates', () => {
  // Months in the Date constructor count from 0, so the 2 in the first row is March.
  test.each([
    ['2025-03-11', new Date(2025, 2, 11)],
    ['2025-12-31', new Date(2025, 11, 31)],
    ['2024-02-29', new Date(2024, 1, 29)],
  ])('%s is the local midnight of that day', (text, date) => {
    expect(dayDtoToDate(text)).toEqual(date);
  });

  // Wrong order, a month of one digit and an empty text: the form must be exactly four, two and
  // two digits.
  test.each(['11/03/2025', '2025-3-11', ''])('%p is not a day', (text) => {
    expect(() => dayDtoToDate(text)).toThrow(new Error(`Invalid day "${text}"`));
  });

  // A plain Date would turn 2025-02-30 into 2 March. The year 2100 is no leap year, since a
  // century is one only when it divides by 400.
  test.each(['2025-02-30', '2025-02-29', '2100-02-29', '2025-13-01', '2025-00-10', '2025-04-31', '2025-03-00'])(
    '%p is a day that does not exist: it fails instead of rolling over',
    (text) => {
      expect(() => dayDtoToDate(text)).toThrow(new Error(`Invalid day "${text}"`));
    },
  );

  // The Date constructor reads years 0 to 99 as 1900 to 1999, so passing it 25 directly would give
  // 1925.
  test('a day of a year below 100 stays in that year', () => {
    const day = dayDtoToDate('0025-03-11');

    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([25, 2, 11, 0]);
  });

  // Only the first 40 of the 100,000 characters are quoted, followed by an ellipsis, which keeps
  // the error message short.
  test('a day that cannot be read is quoted short', () => {
    expect(() => dayDtoToDate('9'.repeat(100_000))).toThrow(new Error(`Invalid day "${'9'.repeat(40)}…"`));
  });

  // The 08:20 departure is listed before the 08:10 one on purpose: the result must keep that
  // order. With the offset of +01:00 they become 07:20 and 07:10 in UTC.
  test('a day timetable parses its departures, in the server order', () => {
    const day = dayStopTimetableFromDto({
      day: '2025-03-11',
      minDay: '2025-03-11',
      maxDay: '2025-03-24',
      departures: [
        {
          id: '2',
          departure: '2025-03-11T08:20:00+01:00',
          route: { terminus: 'B' },
          vehicleJourneyId: 'v2',
          alreadyDeparted: false,
        },
        {
          id: '1',
          departure: '2025-03-11T08:10:00+01:00',
          route: { terminus: 'B' },
          vehicleJourneyId: 'v1',
          alreadyDeparted: true,
        },
      ],
    });

    expect(day.departures.map((departure) => [departure.id, departure.departure.toISOString()])).toEqual([
      ['2', '2025-03-11T07:20:00.000Z'],
      ['1', '2025-03-11T07:10:00.000Z'],
    ]);
  });

  // The vehicle field stands for whatever else the answer may carry; the mapper builds its result
  // from stopPoints alone.
  test('a trip keeps only its stops, their times parsed', () => {
    expect(
      timetableTripFromDto({
        stopPoints: [{ id: 's', name: 'S', departure: '2025-03-11T08:10:00Z' }],
        vehicle: 'x',
      } as never),
    ).toEqual({ stopPoints: [{ id: 's', name: 'S', departure: new Date('2025-03-11T08:10:00Z') }] });
  });

  // Midnight on 1 September at +02:00 is 22:00 UTC on 31 August, so the offset in the text has to
  // be honoured.
  test('a document without an end date has none', () => {
    expect(timetableDocumentFromDto({ title: 'Plan', url: 'u', startDate: '2025-09-01T00:00:00+02:00' })).toEqual({
      title: 'Plan',
      url: 'u',
      startDate: new Date('2025-08-31T22:00:00Z'),
    });
  });

  // The mapper puts an empty list in place of the absent one, so readers of documents need no
  // check of their own.
  test('practical information without documents gets an empty list', () => {
    expect(linePracticalInfoFromDto({ ...line, frequency: 'Toutes les 5 min' })).toMatchObject({
      mode: 'schoolBus',
      frequency: 'Toutes les 5 min',
      documents: [],
    });
  });
});

describe('stops', () => {
  // Both nextDepartures and lineRoutePairs are absent. The empty lines list maps without trouble,
  // and reading map on the absent nextDepartures then throws. The text expected is the JavaScript
  // engine's own, not a message of the mapper.
  test('the lists a stop answer needs must be there', () => {
    expect(() =>
      timetableStopAreaFromDto({
        stopAreaId: 'a',
        name: 'A',
        coordinates: { latitude: 1, longitude: 2 },
        lines: [],
      } as never),
    ).toThrow("Cannot read properties of undefined (reading 'map')");
  });
});

describe('analytics events', () => {
  // The origin is sent as its French label, and the same label goes under both property names.
  test.each<['map' | 'favorite' | 'stopSearch' | 'listStopsLine', string]>([
    ['map', 'Carte'],
    ['favorite', 'Favori'],
    ['stopSearch', "Recherche d'un arrêt"],
    ['listStopsLine', "Liste des arrêts d'une ligne"],
  ])('opening a stop point from %s', (originScreen, label) => {
    const event = new TimetableLinestopDisplayedEvent({ originScreen });

    expect(event.name).toBe('zel.tabletable.linestop.displayed');
    expect(event.properties).toEqual({
      zel_origin_screen: label,
      zel_tabletable_linestop_displayed_origin_screen: label,
    });
  });

  // The event passes nothing to its base class, so its properties are undefined and not an empty
  // object.
  test('the stop descent has no properties', () => {
    const event = new TimetableStopdescentDisplayedEvent();

    expect(event.name).toBe('zel.timetable.stopdescent.displayed');
    expect(event.properties).toBeUndefined();
  });
});
