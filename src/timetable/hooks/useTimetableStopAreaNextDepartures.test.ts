/*
 * Checks the grouping of a stop's next departures, first as a plain function on a table of cases,
 * then through the hook that remembers its result. The table compares short summaries, so that a
 * failure shows group ids, lines and times instead of whole models.
 */
import type { LineReferenceFromDto } from '@transit/models/lineReferenceFromDto';
import type { TimetableNextDeparture, TimetableStopAreaDetails } from '@timetable/models/TimetableStopArea';
import { renderHook } from '@testing-library/react-native';

import { groupNextDepartures, useTimetableStopAreaNextDepartures } from './useTimetableStopAreaNextDepartures';

const line = (id: string) => ({ id, code: id }) as LineReferenceFromDto;

function departure(lineId: string, routeId: string, time: string): TimetableNextDeparture {
  return {
    id: `${lineId}-${routeId}-${time}`,
    line: line(lineId),
    route: { id: routeId, terminus: `Terminus ${routeId}` },
    departure: `2025-05-14T${time}:00+02:00`,
    isRealTime: false,
  };
}

/**
 * Characters 11 to 15 of the timestamp are the local hour and minute: 2025-05-14T08:02:00+02:00
 * gives 08:02, with no time zone conversion.
 */
const summary = (groups: ReturnType<typeof groupNextDepartures>) =>
  groups.map((group) => [group.id, group.line.id, group.departures.map((one) => one.departure.slice(11, 16))]);

describe('groupNextDepartures', () => {
  test.each([
    [
      'by line and route, in the order each first occurs',
      [
        departure('A', '1', '08:02'),
        departure('B', '2', '08:03'),
        departure('A', '1', '08:10'),
        departure('A', '2', '08:12'),
      ],
      [
        ['A_1', 'A', ['08:02', '08:10']],
        ['B_2', 'B', ['08:03']],
        ['A_2', 'A', ['08:12']],
      ],
    ],
    [
      'nothing sorted: answer order stays',
      [departure('A', '1', '09:00'), departure('A', '1', '08:00')],
      [['A_1', 'A', ['09:00', '08:00']]],
    ],
    ['no departure, no group', [], []],
  ])('%s', (_case, nextDepartures, groups) => {
    // In the first case, four departures make three groups: A_1 collects 08:02 and 08:10 although
    // B_2 comes between them, and A_2 stays apart because its route differs.
    expect(summary(groupNextDepartures({ nextDepartures }))).toEqual(groups);
  });
});

describe('useTimetableStopAreaNextDepartures', () => {
  test('gives nothing without a stop, and the same groups until the stop changes', () => {
    const { result, rerender } = renderHook(
      ({ stop }: { stop?: TimetableStopAreaDetails }) => useTimetableStopAreaNextDepartures(stop),
      {
        initialProps: {} as { stop?: TimetableStopAreaDetails },
      },
    );
    expect(result.current).toBeUndefined();

    const stop = {
      id: 'stop_area:VCE',
      name: 'Vieux Centre',
      coordinates: { latitude: 45.76, longitude: 4.83 },
      lines: [],
      lineRoutePairs: [],
      nextDepartures: [departure('A', '1', '08:02')],
    };
    rerender({ stop });
    const groups = result.current;
    expect(groups?.map((group) => group.id)).toEqual(['A_1']);
    // The props object is new but the stop inside is the same one. The toBe check then needs the
    // very same array, so grouping afresh would fail even with equal content.
    rerender({ stop });
    expect(result.current).toBe(groups);
  });
});
