/*
 * Follows the stop area screen through loads, reloads and failures, and checks where a pressed
 * departure leads. A list of load outcomes drives the mocked service: the first is used on
 * opening, the others one by one on each pull. What is visible is then read into one plain object,
 * so each case states what must be there and also what must not. Time is frozen so that the
 * departures and their texts do not depend on the day of the run.
 */
import { httpError } from '@test/kit/httpError';
import { mockRouter } from '@test/kit/mockRouter';
import { deferred } from '@test/kit/promises';
import { stopAreaTimetableDto } from '@test/kit/wire';
import { createContainer } from '@shell/container/createContainer';
import { deserializeRegionType } from '@transit/utils/regionTypeCodec';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { timetableStopAreaFromDto, type TimetableStopAreaDetails } from '@timetable/models/TimetableStopArea';
import { TimetableService } from '@timetable/services/TimetableService';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { TimetableStopAreaScreen } from './TimetableStopAreaScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/** What one load of the stop area gives. */
type Load = 'pending' | 'departures' | 'noDeparture' | 'failure';

/**
 * Functions, so that each load converts its own fresh copy of the data and no test can alter the
 * answer of another.
 */
const answers: Record<Exclude<Load, 'pending' | 'failure'>, () => TimetableStopAreaDetails> = {
  departures: () => timetableStopAreaFromDto(stopAreaTimetableDto('VCE')),
  noDeparture: () => timetableStopAreaFromDto(stopAreaTimetableDto('COT')),
};

let container: Container;
let getTimetableStopArea: jest.SpyInstance<Promise<TimetableStopAreaDetails>, [string]>;

beforeEach(() => {
  // The clock is set before the container and the screen exist, so whatever reads the time later
  // sees this instant.
  jest.useFakeTimers({ now: new Date('2025-03-11T07:00:00Z') });
  setDeviceLocales('en-GB');
  container = createContainer();
  getTimetableStopArea = jest.spyOn(container.get(TimetableService), 'getTimetableStopArea');
});

// Timers still waiting are run while the clock is fake and inside act, because they may update the
// screen. Only then do the real timers come back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Opens the screen on the first load, then pulls the list once for each further one. */
async function loadInTurn(loads: Load[]) {
  // Each call takes the next outcome off the array, which empties the caller's list. Once it is
  // used up, further calls stay pending, so an unexpected extra load cannot change the screen with
  // a new answer.
  getTimetableStopArea.mockImplementation(() => {
    const load = loads.shift();
    if (load === 'pending' || load === undefined) return deferred<TimetableStopAreaDetails>().promise;
    if (load === 'failure') return Promise.reject(httpError(500, 'INTERNAL_ERROR'));
    return Promise.resolve(answers[load]());
  });
  // Counted before rendering, because the first load already removes an entry: two outcomes mean
  // one pull, but counting afterwards would give none.
  const reloads = loads.length - 1;
  renderWithProviders(<TimetableStopAreaScreen stopAreaId="stop_area:VCE" />, { container });
  await act(async () => undefined);
  for (let reload = 0; reload < reloads; reload += 1) {
    // The reload is not awaited, since a pending outcome would never let it finish. The empty act
    // that follows lets settled outcomes through.
    act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => undefined);
  }
}

/**
 * The error counts only when both its title and the retry hint are shown. Rows are counted by a
 * text, not merely detected, so a repeated or lost row is noticed.
 */
const shown = () => ({
  spinner: screen.UNSAFE_queryByType(ActivityIndicator) !== null,
  header: screen.queryByText('Next services') !== null,
  rows: screen.queryAllByText('Belvédère').length,
  empty: screen.queryByText('No service due soon.') !== null,
  error: screen.queryByText('Oops, there is an error.') !== null && screen.queryByText('Pull to retry.') !== null,
});

/**
 * Each case overrides only what it expects. Everything else must equal these values, so a spinner
 * left beside the list would fail.
 */
const nothing = { spinner: false, header: false, rows: 0, empty: false, error: false };

test.each<[string, Load[], Partial<ReturnType<typeof shown>>]>([
  ['the first load pending: a spinner', ['pending'], { spinner: true }],
  ['an answer: the stop card, "Next services" and the rows', ['departures'], { header: true, rows: 3 }],
  ['a stop area without departures: its card and the empty card', ['noDeparture'], { header: true, empty: true }],
  ['a failed first load: the error view without the header', ['failure'], { error: true }],
  ['a failed reload: the error view in place of the list and its header', ['departures', 'failure'], { error: true }],
  ['a retry still pending after a failure: the error view, no header', ['failure', 'pending'], { error: true }],
  ['a retry that succeeds: the list and its header back', ['failure', 'departures'], { header: true, rows: 3 }],
])('%s', async (_name, loads, expected) => {
  // Passes a copy, as the helper consumes the array and would otherwise empty the one in the
  // table.
  await loadInTurn([...loads]);
  expect(shown()).toEqual({ ...nothing, ...expected });
});

test('a row opens the timetable of its own stop point, in the region around the stop area', async () => {
  const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
  await loadInTurn(['departures']);
  // Builds the same data again to know which stop point and coordinates the pressed row should
  // carry.
  const stop = answers.departures();
  const departure = stop.nextDepartures.find((candidate) => candidate.route.terminus === 'Gare de Valmarre');

  fireEvent.press(screen.getAllByText('Gare de Valmarre')[0]);

  // Takes the latest push, the one caused by the press. The region is sent as text, because route
  // params are strings, and has to be read back before its coordinates can be compared.
  const [{ pathname, params }] = mockRouter.push.mock.calls.at(-1) as [
    { pathname: string; params: Record<string, string> },
  ];
  expect(pathname).toBe('/timetable-line-route-stop-point/[lineId]/[routeId]/[stopPointId]/[initialRegion]');
  expect(params).toMatchObject({ lineId: 'line:B', routeId: 'route:B:1', stopPointId: departure?.stopPointId });
  // The literal id backs up the comparison above, which would also pass if both sides were
  // undefined.
  expect(params.stopPointId).toBe('stop_point:VCE:B:1');
  expect(deserializeRegionType(params.initialRegion)).toMatchObject(stop.coordinates);
  expect(trackEvent).toHaveBeenCalledWith(
    expect.objectContaining({
      name: 'zel.tabletable.linestop.displayed',
      properties: expect.objectContaining({ zel_origin_screen: "Recherche d'un arrêt" }),
    }),
  );
});
