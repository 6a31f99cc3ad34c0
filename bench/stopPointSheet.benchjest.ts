// Run by stopPointSheet.bench.ts inside Jest's app project. The stop-point screen with a day of 300
// departures and 10 vehicles on the map: which components each clock tick and each poll make React run,
// and how many departure rows the hour display mounts.
import { mountedComponents, rendersDuring, type RenderCounts } from './support/reactRenders';

import { advanceClock, deferred, flushPromises, type Deferred } from '@test/kit/promises';
import { stopPointTimetableDto } from '@test/kit/wire';
import { createContainer } from '@shell/container/createContainer';
import type { TimetableLineRouteStopPoint } from '@timetable/models/TimetableLineRouteStopPoint';
import { timetableLineRouteStopPointFromDto } from '@timetable/models/TimetableLineRouteStopPoint';
import { TimetableLineRouteStopPointScreen } from '@timetable/screens/TimetableLineRouteStopPointScreen';
import { TimetableService } from '@timetable/services/TimetableService';
import { writeFileSync } from 'node:fs';
import { createElement } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const DEPARTURES = 300;
const VEHICLES = 10;
// Tuesday 11 March 2025, on the device's clock; a tick every 5 s, a poll every 15 s.
const NOW = new Date(2025, 2, 11, 8, 2, 0);
const CLOCK_MS = 5_000;
// 08:20, in the hour shown.
const CHANGED_DEPARTURE = 'departure-50';
const POLL_MS = 15_000;

const at = (minutes: number) => new Date(2025, 2, 11, 0, minutes);

/** Tram A at Université, with every fourth minute from 05:00 on and the next ten vehicles on their way. */
function answer(changedDeparture?: string): TimetableLineRouteStopPoint {
  const stop = timetableLineRouteStopPointFromDto(
    stopPointTimetableDto('UNI', 'A', 0) as Parameters<typeof timetableLineRouteStopPointFromDto>[0],
  );
  const [day] = stop.timetable;
  const departures = Array.from({ length: DEPARTURES }, (_, index) => {
    const departure = at(5 * 60 + index * 4);
    return {
      id: `departure-${index}`,
      departure,
      route: { terminus: 'Belvédère' },
      vehicleJourneyId: `trip-${index}`,
      alreadyDeparted: departure.getTime() < NOW.getTime(),
    };
  });
  const nextDepartures = Array.from({ length: VEHICLES }, (_, index) => ({
    id: `next-${index}`,
    route: { id: 'route:A:0', terminus: 'Belvédère' },
    departure: at(8 * 60 + 5 + index * 4).toISOString(),
    isRealTime: true,
    vehiclePosition: { latitude: 43.6 + index * 0.001, longitude: 1.45 },
  }));
  return {
    ...stop,
    nextDepartures,
    timetable: [
      {
        ...day,
        departures: departures.map((departure) =>
          departure.id === changedDeparture
            ? { ...departure, departure: new Date(departure.departure.getTime() + 60_000) }
            : departure,
        ),
      },
    ],
  };
}

function count(counts: RenderCounts, name: string): number {
  return counts.get(name) ?? 0;
}

function total(counts: RenderCounts): number {
  return [...counts.values()].reduce((sum, each) => sum + each, 0);
}

const sorted = (counts: RenderCounts) => Object.fromEntries([...counts].sort(([, a], [, b]) => b - a));

test('stop-point sheet re-renders', async () => {
  const resultFile = process.env.ZEL_BENCH_RESULT;
  if (!resultFile) throw new Error('ZEL_BENCH_RESULT names the file for the figures');
  jest.useFakeTimers({ now: NOW });

  const pendingAnswers: Deferred<TimetableLineRouteStopPoint>[] = [];
  const service = {
    getTimetableLineRouteStopPoint: jest.fn(() => {
      const next = deferred<TimetableLineRouteStopPoint>();
      pendingAnswers.push(next);
      return next.promise;
    }),
    getTimetableRoute: jest.fn(async () => {
      const stop = answer();
      return { line: stop.line, stopPoints: [{ id: stop.id, name: stop.name, coordinates: stop.coordinates }] };
    }),
  };
  const container = createContainer();
  container.rebind(TimetableService).toConstantValue(service as unknown as TimetableService);

  renderWithProviders(
    createElement(TimetableLineRouteStopPointScreen, {
      lineId: 'line:A',
      routeId: 'route:A:0',
      stopPointId: 'stop_point:UNI:A:0',
      initialRegion: { latitude: 43.5955, longitude: 1.458, latitudeDelta: 0.03, longitudeDelta: 0.03 },
    }),
    { container },
  );
  const firstDraw = mountedComponents();
  await flushPromises(() => pendingAnswers.length === 1);
  const firstAnswer = await rendersDuring(async () => {
    pendingAnswers[0].resolve(answer());
    await flushPromises();
  });
  // Let the entering animations and the slider's first jump run their course.
  await advanceClock(1_000);

  const tick = await rendersDuring(() => advanceClock(CLOCK_MS));

  // The poll's request goes out; its answer, one departure later by a minute, is what the record covers.
  await advanceClock(POLL_MS);
  await flushPromises(() => pendingAnswers.length === 2);
  const poll = await rendersDuring(async () => {
    pendingAnswers[1].resolve(answer(CHANGED_DEPARTURE));
    await flushPromises();
  });

  // Three ticks to 08:02:35, the last of which turns every countdown a minute down.
  const minuteChange = await rendersDuring(() => advanceClock(35_000 - (Date.now() - NOW.getTime()) + 100));

  const mounted = mountedComponents();
  const figures = {
    departures: DEPARTURES,
    vehicles: VEHICLES,
    firstDrawComponents: total(firstDraw),
    firstAnswerComponents: total(firstAnswer),
    tick: { total: total(tick), byComponent: sorted(tick) },
    poll: { total: total(poll), byComponent: sorted(poll) },
    minuteChange: { total: total(minuteChange), byComponent: sorted(minuteChange) },
    mountedDepartureRows: count(mounted, 'TimetableDepartureRow'),
    mountedNextDepartureRows: count(mounted, 'NextDepartureRow'),
    mountedVehicleMarkers: count(mounted, 'VehicleMarker'),
  };
  writeFileSync(resultFile, JSON.stringify(figures));
});
