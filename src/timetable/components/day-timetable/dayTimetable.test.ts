/*
 * Checks the pure functions of the day timetable with plain dates and minimal objects, without
 * rendering a component. Most cases are tables whose rows hold an input and its expected result,
 * covering the edges where behaviour switches: the departure limit, the first hours, the day
 * bounds. Dates are built from local parts, so expectations about hours and days follow the clock
 * of the machine running the tests. The two locale imports register French and Spanish with dayjs,
 * which the label cases need because dayjs carries only English by default.
 */
import 'dayjs/locale/fr';
import 'dayjs/locale/es';

import {
  dateButtonLabel,
  dayBounds,
  groupDeparturesByHour,
  hourSliderIndex,
  isMinimizedDisplay,
  pickedDay,
  rowAppearanceDelay,
  separatorsBefore,
  shiftDay,
  shownDepartures,
} from './dayTimetable';

/**
 * Months count from zero in the Date constructor, so 2 is March; the default day, 11 March 2025,
 * is a Tuesday.
 */
const at = (hours: number, minutes = 0, day = 11) => new Date(2025, 2, day, hours, minutes);
/**
 * Hours cycle from 5 to 23 and the ids stay unique; the minimized display depends only on how many
 * departures there are.
 */
const departures = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `d${index}`, departure: at(5 + (index % 19), index % 60) }));

describe('which departures show', () => {
  test.each([
    [0, true],
    [15, true],
    [16, false],
    [300, false],
  ])('%i departures: minimized display %s', (count, minimized) => {
    expect(isMinimizedDisplay(departures(count))).toBe(minimized);
  });

  test('departures fall into the hour of the device clock, after midnight into the first hours, in server order', () => {
    const list = [
      { id: 'a', departure: at(23, 50) },
      { id: 'b', departure: at(7, 5) },
      { id: 'c', departure: at(0, 10, 12) },
      { id: 'd', departure: at(7, 59) },
      { id: 'e', departure: at(7, 0) },
    ];

    const byHour = groupDeparturesByHour(list);

    // Hours without departures keep an empty list, so an hour can index the result directly.
    expect(byHour).toHaveLength(24);
    expect(byHour[7].map((departure) => departure.id)).toEqual(['b', 'd', 'e']);
    expect(byHour[23].map((departure) => departure.id)).toEqual(['a']);
    // Only the hour counts, not the date: 00:10 on the 12th lands in list 0 although 23:50 on the
    // 11th came before it.
    expect(byHour[0].map((departure) => departure.id)).toEqual(['c']);
    expect(byHour[8]).toEqual([]);
  });

  // The minimized case passes hour 7 yet still expects the 8:00 departure, since the hour is then
  // ignored.
  test.each([
    ['the whole day when minimized', true, 7, ['b', 'a', 'c']],
    ['the chosen hour otherwise', false, 7, ['b', 'c']],
    ['nothing for an hour without departures', false, 9, []],
  ])('%s', (_case, minimized, hour, expected) => {
    const list = [
      { id: 'b', departure: at(7, 5) },
      { id: 'a', departure: at(8, 0) },
      { id: 'c', departure: at(7, 30) },
    ];
    const shown = shownDepartures(list, groupDeparturesByHour(list), minimized, hour);
    expect(shown.map((departure) => departure.id)).toEqual(expected);
  });
});

describe('the separator', () => {
  // One character makes one row: "x." is a departed row followed by one still to come.
  const rows = (flags: string) => [...flags].map((flag) => ({ alreadyDeparted: flag === 'x' }));

  test.each([
    ['xxx...', [3]],
    ['x.', [1]],
    ['...', []],
    ['xxx', []],
    ['.xx..', [3]],
    ['x.x.', [1, 3]],
    ['', []],
  ])('rows %s (x: already departed) have it before %j', (flags, positions) => {
    const before = separatorsBefore(rows(flags));
    // Turns the flags into the indexes that are true, so [false, true, false, true] reads as [1,
    // 3].
    expect(before.flatMap((standing, index) => (standing ? [index] : []))).toEqual(positions);
  });
});

// Hours 0 and 1 would give negative indexes and are held at 0; from hour 2 on the index is the
// hour minus 2, so 10 gives 8.
test.each([
  [0, 0],
  [1, 0],
  [2, 0],
  [3, 1],
  [10, 8],
  [23, 21],
])('the slider of hour %i starts at index %i', (hour, index) => {
  expect(hourSliderIndex(hour)).toBe(index);
});

// The delay counts from the top of the list, not from the first new row: going from 2 to 4 rows,
// index 2 waits 2 × 15 = 30 ms.
test.each([
  ['a first drawing delays every row by its position', 0, 4, [0, 15, 30, 45]],
  ['a growing list delays only the new rows', 2, 4, [0, 0, 30, 45]],
  ['an unchanged count shows every row at once', 3, 3, [0, 0, 0]],
  ['a shrinking list shows every row at once', 5, 2, [0, 0]],
])('row appearance: %s', (_case, previous, count, delays) => {
  expect(Array.from({ length: count }, (_, index) => rowAppearanceDelay(index, previous, count))).toEqual(delays);
});

// Only the first letter of the whole label stays upper case, hence "march" in English.
describe('the date label', () => {
  test.each([
    ['en', at(8), 'Tue 11 march'],
    ['fr', at(8), 'Mar. 11 mars'],
    ['fr', new Date(2025, 0, 5), 'Dim. 5 janvier'],
    ['es', new Date(2025, 7, 1), 'Vie. 1 agosto'],
  ])('in %s, %s reads %s', (language, day, label) => {
    expect(dateButtonLabel(day, language)).toBe(label);
  });
});

describe('the day bounds', () => {
  const first = new Date(2025, 2, 11);
  const last = new Date(2025, 2, 24);

  // Bounds compare whole days, so noon on the first day still disables the previous button.
  // Outside the range, only the button leading further away is disabled.
  test.each([
    ['the first day', new Date(2025, 2, 11), { previousDayDisabled: true, nextDayDisabled: false }],
    ['the first day at noon', new Date(2025, 2, 11, 12), { previousDayDisabled: true, nextDayDisabled: false }],
    ['a day between', new Date(2025, 2, 12), { previousDayDisabled: false, nextDayDisabled: false }],
    ['the last day', new Date(2025, 2, 24), { previousDayDisabled: false, nextDayDisabled: true }],
    ['a day past the last', new Date(2025, 2, 27), { previousDayDisabled: false, nextDayDisabled: true }],
    ['a day before the first', new Date(2025, 2, 1), { previousDayDisabled: true, nextDayDisabled: false }],
  ])('%s', (_case, day, bounds) => {
    expect(dayBounds(day, first, last)).toEqual(bounds);
  });

  test('when the first day is the last, both buttons are disabled', () => {
    expect(dayBounds(first, first, first)).toEqual({ previousDayDisabled: true, nextDayDisabled: true });
  });

  // The time of day is dropped before clamping: 2 April at 9:00 becomes 24 March at midnight.
  test.each([
    ['a day between keeps its day, at its start', new Date(2025, 2, 15, 14, 30), new Date(2025, 2, 15)],
    ['beyond the last day is the last day', new Date(2025, 3, 2, 9), last],
    ['before the first day is the first day', new Date(2025, 1, 2), first],
  ])('a picked date: %s', (_case, picked, expected) => {
    expect(pickedDay(picked, first, last)).toEqual(expected);
  });

  // In time zones that change on 30 March 2025 that day lasts 23 hours, so adding 24 hours to its
  // midnight would give 01:00 on the 31st instead of midnight.
  test('moving by one day goes from one calendar day to the next, across the change to summer time', () => {
    expect(shiftDay(new Date(2025, 2, 30), -1)).toEqual(new Date(2025, 2, 29));
    expect(shiftDay(new Date(2025, 2, 29), 1)).toEqual(new Date(2025, 2, 30));
    expect(shiftDay(new Date(2025, 2, 30), 1)).toEqual(new Date(2025, 2, 31));
  });
});
