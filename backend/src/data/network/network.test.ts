/*
 * Checks the built network and the trips computed from it against the real line table, not against
 * fixtures. The first group tests rules that hold for every line, route and stop area; the second
 * follows mostly line A through trips, departures and vehicle positions on fixed dates. A change
 * to the table can therefore break expectations here.
 */
import { distanceMeters } from './geo';
import { network } from './network';
import { findTrip, nextDepartures, tripsOf, vehiclePosition } from './schedule';

describe('the Valmarre network', () => {
  test('every line has two routes that run the same stops in opposite directions', () => {
    for (const line of network.lines) {
      const [forth, back] = line.routes;
      expect(back.stopPoints.map((point) => point.stopArea.id)).toEqual(
        [...forth.stopPoints.map((point) => point.stopArea.id)].reverse(),
      );
      // A route is named after its last stop, which is where the opposite route begins.
      expect(forth.name).toBe(back.stopPoints[0].name);
    }
  });

  test('stop points lie within a few metres of their stop area', () => {
    for (const area of network.stopAreas) {
      for (const stopPoint of area.stopPoints) {
        // Platforms are placed 18 metres from the centre of their area; the margin up to 25
        // absorbs rounding and the approximate conversion from metres to degrees.
        expect(distanceMeters(stopPoint.coordinates, area.definition.coordinates)).toBeLessThan(25);
      }
    }
  });

  test('ids are unique across lines, routes, areas and stop points', () => {
    // Line ids come from the array, since a repeated code would collapse into one key in
    // `lineById`. The pole shared by 10 and 301 is one key and counts once.
    const ids = [
      ...network.lines.map((line) => line.id),
      ...network.routeById.keys(),
      ...network.stopAreaById.keys(),
      ...network.stopPointById.keys(),
    ];
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('running times grow along a route', () => {
    for (const route of network.routeById.values()) {
      // Dropping the first element shifts the indexes by one, so `index` points at the stop before
      // `minutes`.
      route.runningMinutes.slice(1).forEach((minutes, index) => {
        expect(minutes).toBeGreaterThan(route.runningMinutes[index]);
      });
    }
  });
});

describe('trips', () => {
  const routeA = network.routeById.get('route:A:0')!;

  test('a working day of line A starts at 05:15 and runs more often at peak hours', () => {
    const starts = tripsOf(routeA, '2025-03-11').map((trip) => trip.start);

    expect(starts[0]).toBe(5 * 60 + 15);
    // Line A's weekday gap is 5 minutes at peak and 15 in the evening, roughly 12 starts an hour
    // against 4.
    const peak = starts.filter((start) => start >= 7 * 60 && start < 8 * 60).length;
    const evening = starts.filter((start) => start >= 21 * 60 && start < 22 * 60).length;
    expect(peak).toBeGreaterThan(evening);
  });

  test('a line that does not operate has no trips', () => {
    expect(tripsOf(network.routeById.get('route:27:0')!, '2025-03-11')).toEqual([]);
  });

  test('the school bus runs on school days only', () => {
    const route = network.routeById.get('route:S2:0')!;
    // 11 March 2025 is a Tuesday, with the five fixed starts of S2; 16 March is a Sunday.
    expect(tripsOf(route, '2025-03-11')).toHaveLength(5);
    expect(tripsOf(route, '2025-03-16')).toEqual([]);
  });

  test('a trip id reads back as its trip', () => {
    const trip = tripsOf(routeA, '2025-03-11')[10];

    // `toBe` compares identity, so findTrip must return the very object that tripsOf gave, not an
    // equal copy.
    expect(findTrip(trip.id)).toBe(trip);
    expect(findTrip('vj:A:0:20250311:0316')).toBeUndefined();
    expect(findTrip('nonsense')).toBeUndefined();
  });

  test('next departures come in time order from now, past midnight included', () => {
    const stopPoint = network.stopPointById.get('stop_point:VCE:A:0')!;
    // This is 00:10 on 12 March in Valmarre, when line A still runs on the service day of 11
    // March, at minute 1450.
    const now = new Date('2025-03-11T23:10:00Z');

    const departures = nextDepartures(stopPoint, now, 4);

    expect(departures).toHaveLength(4);
    const times = departures.map((departure) => departure.instant.getTime());
    // Sorts a copy, because `sort` works in place and would make the comparison pass for any
    // order.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    expect(times[0]).toBeGreaterThanOrEqual(now.getTime());
  });

  test('the last stop of a route has no departures', () => {
    const terminus = network.stopPointById.get('stop_point:BEL:A:0')!;
    // It is 10:00 local time on a working day, so the empty list comes from the terminus and not
    // from a break in service.
    expect(nextDepartures(terminus, new Date('2025-03-11T09:00:00Z'), 3)).toEqual([]);
  });

  test('a vehicle is placed between the stops it runs between', () => {
    const trip = tripsOf(routeA, '2025-03-11')[0];
    // 05:15 in Valmarre, the start of the day's first trip.
    const leaving = new Date('2025-03-11T04:15:00Z');

    expect(vehiclePosition(trip, new Date(leaving.getTime() - 60_000))).toBeUndefined();
    const position = vehiclePosition(trip, new Date(leaving.getTime() + 90_000))!;
    const [first, second] = routeA.stopPoints;
    // Taking the larger and smaller latitude keeps the check independent of which stop lies
    // further north.
    expect(position.latitude).toBeLessThanOrEqual(Math.max(first.coordinates.latitude, second.coordinates.latitude));
    expect(position.latitude).toBeGreaterThanOrEqual(Math.min(first.coordinates.latitude, second.coordinates.latitude));
  });
});
