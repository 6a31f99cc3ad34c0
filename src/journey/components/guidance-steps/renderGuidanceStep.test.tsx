/*
 * Renders single guidance pages and checks their texts, requests, polling and logs. A fixture step
 * goes through the real page builders, `renderGuidanceStep` turns the page into a view, and a new
 * container per test sends API calls to an in-process back end, whose recorded requests the
 * assertions count. Timers are faked, so polling is driven by advancing the clock. A failure has
 * to be set up before the page is shown, as the first read starts with the render.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { fakeAppState } from '@test/kit/appState';
import { recordLogLines } from '@test/kit/logLines';
import { mockRouter } from '@test/kit/mockRouter';
import { advanceClock, flushPromises, settle } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { CarParkDrawing, CarDrawing } from '@design-system/components/pictograms/transportDrawings';
import { createContainer } from '@shell/container/createContainer';
import { TimetableService } from '@timetable/services/TimetableService';
import { fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { JourneyStep } from '../../models/JourneyStep';
import type { GuidanceStep } from './GuidanceStep';
import { journeyStepsToGuidanceSteps } from './guidanceStepBuilders';
import { renderGuidanceStep } from './renderGuidanceStep';
import { guidanceJourneyStep } from './testing/guidanceJourneys';

// Jest hoists this call above the imports, so the factory loads the module itself instead of using
// an imported name. The page and the `mockRouter` import share that module, which lets a test see
// the page's navigation.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

// Tuesday 11 March 2025, 10:00 in Valmarre.
const NOW = new Date('2025-03-11T09:00:00Z');
const backend = inProcessBackend({ networkNow: () => NOW });
const log = recordLogLines();

let container: Container;

beforeEach(() => {
  // The expected texts below are the English ones, so the locale is set before anything renders.
  setDeviceLocales('en-GB');
  // The three functions left real let promise work run on while the faked clock stands still;
  // faking them would leave the waiting helpers stuck.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  container = createContainer();
  // Must come before the page is rendered, so that services created from then on receive the
  // in-process API.
  container.rebind(ApiService).toConstantValue(backend.apiService);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Compares the path without its query string and with the `/v9` prefix added, so callers give the
 * bare path. The requests returned keep their full url, query included.
 */
const requestsTo = (path: string) => backend.requests.filter((request) => request.url.split('?')[0] === `/v9${path}`);
/**
 * Ids contain colons and have to be encoded as in the recorded url: 'poi:bss:003' becomes
 * 'poi%3Abss%3A003'.
 */
const stationPath = (id: string) => `/bike-sharing/stations/${encodeURIComponent(id)}/availability`;
/**
 * `String` is there for the compiler, as a route's id may be absent from the model; the rides used
 * here must have one for the path to match.
 */
const timetablePath = (step: Extract<JourneyStep, { category: 'line' }>) =>
  `/timetables/lines/${encodeURIComponent(step.line.id)}/routes/${encodeURIComponent(String(step.route.id))}/stops/${encodeURIComponent(step.departure.id)}`;

/** The page of one journey step whose category and type are given, e.g. "bss unhook". */
function pageOf(journeyStep: JourneyStep, page: string): GuidanceStep {
  const found = journeyStepsToGuidanceSteps([journeyStep]).find(
    (step) => ('type' in step ? `${step.category} ${step.type}` : step.category) === page,
  );
  // Stops a test at once when its page name matches nothing, and narrows the result to a
  // `GuidanceStep`.
  if (!found) throw new Error(`No ${page} page`);
  return found;
}

/** Shows the page and waits until the back end has answered the `requests` it first asks for. */
async function showPage(step: GuidanceStep, requests = 0) {
  // The navigation is returned so that a test can blur and focus the page later on.
  const navigation = createFakeNavigation();
  renderWithProviders(<navigation.Wrapper>{renderGuidanceStep(step)}</navigation.Wrapper>, { container });
  // Being idle is not enough by itself, as the back end is also idle before the first request
  // leaves. Pages that ask for something therefore pass the number to wait for; the default of 0
  // suits pages that ask for nothing.
  await flushPromises(() => backend.requests.length >= requests && backend.idle());
  return navigation;
}

describe('free-move pages', () => {
  test('a walk says how long to walk and where to, highlighted, with the distance and each instruction', async () => {
    // Values chosen to show the formatting: 300 s reads as '5 min', and 1550 m is rounded to '1.6
    // km'.
    const walk = guidanceJourneyStep('tram', 'walk', {
      duration: 300,
      distance: 1550,
      instructions: ['Head north on Rue Haute', 'Turn left onto Quai Rameau'],
    });
    await showPage(pageOf(walk, 'activeMode'));

    expect(screen.getByText(`Walk 5 min to ${walk.arrival.location}`)).toBeOnTheScreen();
    // A string has to match the whole text, so this finds the highlighted part nested in the title
    // and not the title itself.
    expect(screen.getByText('5 min')).toHaveStyle({ color: expect.any(String) });
    expect(screen.getByText('1.6 km')).toBeOnTheScreen();
    expect(screen.getByText('Head north on Rue Haute')).toBeOnTheScreen();
    expect(screen.getByText('Turn left onto Quai Rameau')).toBeOnTheScreen();
    expect(screen.getByTestId('guidance-step-separator')).toBeOnTheScreen();
  });

  test.each([
    ['no instructions', undefined],
    ['an empty list', []],
  ])('a walk with %s has neither separator nor body', async (_case, instructions) => {
    // The cast passes `undefined` where the fixture's type asks for a list, which covers both
    // branches of the view's fallback.
    const walk = guidanceJourneyStep('tram', 'walk', { instructions: instructions as unknown as string[] });
    await showPage(pageOf(walk, 'activeMode'));

    // The fixture's own duration is used here, so the pattern accepts whatever is written between
    // the verb and the place.
    expect(screen.getByText(new RegExp(`^Walk .+ to ${walk.arrival.location}$`))).toBeOnTheScreen();
    expect(screen.queryByTestId('guidance-step-separator')).toBeNull();
  });

  test.each([
    ['parkAndRide', 'park-and-ride', CarDrawing, CarParkDrawing],
    ['carPark', 'car-park', CarParkDrawing, CarDrawing],
  ] as const)('a drive to a %s is drawn by where the car is left', async (_type, kind, shown, notShown) => {
    const drive = guidanceJourneyStep(kind, 'car');
    await showPage(pageOf(drive, 'car transit'));

    expect(screen.getByText(`Drive to ${drive.arrival.location}`)).toBeOnTheScreen();
    // Both drawings are checked because the two kinds of car park differ in nothing else on this
    // page: the expected one is there once and the other is absent.
    expect(screen.UNSAFE_queryAllByType(shown)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(notShown)).toHaveLength(0);
  });
});

describe('bike-sharing pages', () => {
  test.each([
    ['unhook', 'departure', ['Classic bikes?', 'Electric bikes?'], ['Available places?']],
    ['hangUp', 'arrival', ['Available places?'], ['Classic bikes?', 'Electric bikes?']],
  ] as const)('the %s page counts what the %s station holds', async (type, end, shown, hidden) => {
    const planned = guidanceJourneyStep('bss', 'bss');
    // The journey's own arrival station is the one whose feed is down.
    const ride = { ...planned, arrival: { ...planned.arrival, id: 'poi:bss:003' } };
    await showPage(pageOf(ride, `bss ${type}`), 1);

    expect(screen.getByText(new RegExp(ride[end].location))).toBeOnTheScreen();
    // The request proves which end of the ride is read: unhooking asks for the departure station,
    // hanging up for the arrival station.
    expect(requestsTo(stationPath(ride[end].id))).toHaveLength(1);
    // The `?` in a label makes its plural 's' optional, so a count of one passes as well; the
    // anchors keep a longer text from matching.
    for (const label of shown) expect(screen.getByText(new RegExp(`^${label}$`))).toBeOnTheScreen();
    for (const label of hidden) expect(screen.queryByText(new RegExp(`^${label}$`))).toBeNull();
  });

  test('the station is polled every 15 s while the guidance is focused, and not on a return to the foreground', async () => {
    const appState = fakeAppState();
    const ride = guidanceJourneyStep('bss', 'bss');
    const navigation = await showPage(pageOf(ride, 'bss unhook'), 1);
    // A function, not a number, so that the requests are counted anew at each assertion.
    const polls = () => requestsTo(stationPath(ride.departure.id)).length;

    // One interval gives one more request, the second after the one made on display.
    await advanceClock(15_000);
    await settle();
    expect(polls()).toBe(2);

    // Three intervals go by without the focus, and the count has to stay at two.
    navigation.blur();
    await advanceClock(45_000);
    expect(polls()).toBe(2);

    navigation.focus();
    appState.moveAppTo('background');
    appState.moveAppTo('active', 120);
    await settle();
    // Only the poll that the two minutes held back: the return itself asks nothing.
    expect(polls()).toBe(3);
  });

  test('a station that cannot be read shows the error without a retry, and is not polled again', async () => {
    // Only the departure's id changes, to a station whose read fails; the rest of the ride stays
    // as planned, so the title can still be checked.
    const ride = guidanceJourneyStep('bss', 'bss', {
      departure: { ...guidanceJourneyStep('bss', 'bss').departure, id: 'poi:bss:006' },
    });
    await showPage(pageOf(ride, 'bss unhook'), 1);

    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
    expect(screen.queryByText(/Try again|Retry/)).toBeNull();
    expect(screen.getByText(new RegExp(ride.departure.location))).toBeOnTheScreen();

    // Four intervals pass and the first request remains the only one: the error has ended the
    // polling.
    await advanceClock(60_000);
    expect(requestsTo(stationPath('poi:bss:006'))).toHaveLength(1);
    // The failed read leaves a single line at debug level, and no warning or error.
    expect(log.levels('🚲 BikeSharingService')).toEqual(['debug']);
  });

  test.each([
    ['in maintenance', 'poi:bss:007', 'The station is undergoing maintenance.'],
    ['without data', 'poi:bss:008', 'No data is available for this station.'],
  ])('a station %s shows why instead of counters', async (_case, stationId, message) => {
    const ride = guidanceJourneyStep('bss', 'bss');
    // The hang-up page is used, so the special station has to be the arrival; an id on the
    // departure would not be read.
    await showPage(pageOf({ ...ride, arrival: { ...ride.arrival, id: stationId } }, 'bss hangUp'), 1);

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(/Available place/)).toBeNull();
  });
});

describe('parking pages', () => {
  // Each kind of parking has its own endpoint, so a case brings a function that builds the path
  // from the arrival's id.
  test.each([
    ['car park', 'car-park', (id: string) => `/car-parks/${encodeURIComponent(id)}/availability`],
    ['park-and-ride site', 'park-and-ride', (id: string) => `/park-and-rides/${encodeURIComponent(id)}/availability`],
  ] as const)('a %s is polled every 15 s, and not on a return to the foreground', async (_case, kind, path) => {
    const appState = fakeAppState();
    const drive = guidanceJourneyStep(kind, 'car');
    await showPage(pageOf(drive, 'car park'), 1);

    expect(screen.getByText(`Leave your car at ${drive.arrival.location}`)).toBeOnTheScreen();
    expect(requestsTo(path(drive.arrival.id))).toHaveLength(1);

    // The first request came with the display; one interval later there must be exactly one more.
    await advanceClock(15_000);
    await settle();
    expect(requestsTo(path(drive.arrival.id))).toHaveLength(2);

    // Ten seconds away is shorter than the 15 s interval, so a third request could come only from
    // the return itself.
    appState.moveAppTo('background', 1);
    appState.moveAppTo('active', 10);
    await settle();
    expect(requestsTo(path(drive.arrival.id))).toHaveLength(2);
  });

  test("a car park's page shows its capacity once read", async () => {
    const drive = guidanceJourneyStep('car-park', 'car');
    await showPage(pageOf(drive, 'car park'), 1);

    // This label needs an answer from the back end, which is why the page is shown with one
    // request to wait for.
    expect(screen.getByText('Maximum capacity')).toBeOnTheScreen();
  });
});

describe('boarding a line', () => {
  test('the page names the line and the stop, the direction, and the next departures asked without a day', async () => {
    const ride = guidanceJourneyStep('tram', 'tramway');
    await showPage(pageOf(ride, 'line departure'), 1);

    expect(
      screen.getByText(`Take the tram ${ride.line.code} to the ${ride.departure.location} stop`),
    ).toBeOnTheScreen();
    expect(screen.getByText('Next services')).toBeOnTheScreen();
    // `requestsTo` ignores the query when matching, so the url can still be searched for a day
    // here. Without one, the back end answers from the current time on.
    const [request] = requestsTo(timetablePath(ride));
    expect(request.url).not.toContain('day=');
  });

  test.each([
    ['tramway', true],
    ['bus', true],
    ['ferry', true],
    ['onDemandTransport', true],
    ['train', false],
    ['regionalBus', false],
    ['schoolBus', false],
  ] as const)('a %s departure offers the passes: %s', async (mode, offered) => {
    const tram = guidanceJourneyStep('tram', 'tramway');
    // Both fields have to change: `type` lets the builder make a line page, and `line.mode`
    // decides on the button. The ids stay those of the tram, so the timetable can be read in each
    // case.
    const ride = { ...tram, type: mode, line: { ...tram.line, mode } } as JourneyStep;
    await showPage(pageOf(ride, 'line departure'), 1);

    // Modes without the button end here, as there is nothing to press.
    if (!offered) {
      expect(screen.queryByText('Access my tickets')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Access my tickets'));
    // The button leads to the passes inside the guidance, and `router.navigate` gets the bare
    // route.
    expect(mockRouter.navigate).toHaveBeenCalledWith('/journey-guidance/transport-passes');
  });

  // Answers the failure rules refuse never reach the recorded requests: the service's calls are counted instead.
  const countReads = () => jest.spyOn(container.get(TimetableService), 'getTimetableLineRouteStopPoint').mock.calls;
  const lineError = 'We cannot recover the real-time line data.';

  test('departures that cannot be read show the line error on the page, which stays usable and is not polled', async () => {
    const ride = guidanceJourneyStep('tram', 'tramway');
    // The spy has to be in place before the page is shown, or the first read would be missed. The
    // returned array is the spy's own and grows with later calls, so it can be checked again and
    // again.
    const reads = countReads();
    await backend.addFailure({ method: 'GET', path: timetablePath(ride), kind: 'server-error' });
    // No number of requests is given, because a refused answer is not recorded and the wait would
    // not end; the next line waits for the error text instead.
    await showPage(pageOf(ride, 'line departure'));
    await flushPromises(() => screen.queryByText(lineError) !== null);

    // The direction and the button come from the journey step, so they must survive a failed
    // timetable read.
    expect(screen.getByText(ride.route.terminus)).toBeOnTheScreen();
    expect(screen.getByText('Access my tickets')).toBeOnTheScreen();

    // Three intervals without a further read: a failed first read does not start the polling.
    await advanceClock(45_000);
    expect(reads).toHaveLength(1);
  });

  test('the departures are read again on a return after more than 60 s away, then polled every 15 s', async () => {
    const appState = fakeAppState();
    const ride = guidanceJourneyStep('tram', 'tramway');
    const reads = countReads();
    // A single failure, so that the first read fails and the one after the return succeeds.
    await backend.addFailure({ method: 'GET', path: timetablePath(ride), kind: 'server-error', times: 1 });
    await showPage(pageOf(ride, 'line departure'));
    await flushPromises(() => screen.queryByText(lineError) !== null);

    // Exactly 60 s away is not enough: the limit has to be passed, and the error stays with one
    // read made.
    appState.moveAppTo('background');
    appState.moveAppTo('active', 60);
    await settle();
    expect(reads).toHaveLength(1);

    // One second more triggers the read. The test then waits for one recorded request, not two,
    // because the failed one was refused; the spy counts both.
    appState.moveAppTo('background');
    appState.moveAppTo('active', 61);
    await flushPromises(() => requestsTo(timetablePath(ride)).length === 1 && backend.idle());
    expect(reads).toHaveLength(2);
    expect(screen.queryByText(lineError)).toBeNull();
    expect(screen.getByText('Next services')).toBeOnTheScreen();

    // The successful read has set the polling going, so one interval brings the third call.
    await advanceClock(15_000);
    await settle();
    expect(reads).toHaveLength(3);
  });

  test.each([
    ['no departure listed shows that it does not run', [], 'This line is not currently in operation.'],
    ['departures listed still shows them', undefined, 'Next services'],
  ])('a line that does not operate with %s', async (_case, nextDepartures, shown) => {
    const tram = guidanceJourneyStep('tram', 'tramway');
    const ride = { ...tram, line: { ...tram.line, isNotOperating: true } };
    // An empty list is truthy, so it is put into the answer through `malformed-field`; `undefined`
    // skips this and leaves the back end's own departures.
    if (nextDepartures) {
      await backend.addFailure({
        method: 'GET',
        path: timetablePath(ride),
        kind: 'malformed-field',
        field: '/nextDepartures',
        value: nextDepartures,
      });
    }
    await showPage(pageOf(ride, 'line departure'), 1);

    // The flag alone does not decide: the notice appears when the list is empty, and listed
    // departures win over it.
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('riding a line', () => {
  // Four names, so that there are stops at both ends and more than one in between.
  const stops = ['Arsenal', 'Belvédère', 'Cordeliers', 'Docks'];

  test('the ride counts all its stops, and circles the ones between the first and the last', async () => {
    const tram = guidanceJourneyStep('tram', 'tramway');
    const ride = {
      ...tram,
      stopPoints: stops.map((name, index) => ({ ...tram.stopPoints![0], name, id: `s${index}` })),
    };
    // A ride shows only what the journey step already holds, so there is no request to wait for.
    await showPage(pageOf(ride, 'line transit'));

    expect(screen.getByText(`Get off at the ${ride.arrival.location} stop`)).toBeOnTheScreen();
    expect(screen.getByText('4 stops')).toBeOnTheScreen();
    for (const name of stops) expect(screen.getByText(name)).toBeOnTheScreen();
    // Of the four stops, Belvédère and Cordeliers lie between the ends, which makes two circles;
    // the count in the tag still includes all four.
    expect(screen.getAllByTestId('line-step-stop-circle')).toHaveLength(2);
  });

  test('a ride without stop points shows its duration only, and no stop', async () => {
    // 420 s gives '7 min'. With `stopPoints` undefined the count tag is left out altogether, so
    // even '0 stops' would fail the first check.
    const ride = guidanceJourneyStep('tram', 'tramway', { stopPoints: undefined, duration: 420 });
    await showPage(pageOf(ride, 'line transit'));

    expect(screen.queryByText(/^\d+ stops?$/)).toBeNull();
    expect(screen.getByText('7 min')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('line-step-stop-circle')).toHaveLength(0);
  });
});

test('a page that no view knows is empty and logged once, by its category', async () => {
  const walk = guidanceJourneyStep('tram', 'walk');
  // The double cast builds a page the types do not allow, since the builders would give none for
  // an unknown step.
  const unknown = { category: 'scooter', journeyStep: walk } as unknown as GuidanceStep;
  await showPage(unknown);

  expect(screen.getByTestId('missing-guidance-step')).toBeOnTheScreen();
  // One entry in the list means one log line: the page reports its category from an effect, not on
  // each render.
  expect(log.levels('GuidanceStep')).toEqual(['error']);
  expect(log.texts('GuidanceStep')).toEqual(['Missing guidance step for category: scooter']);
});
