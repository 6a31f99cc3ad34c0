/*
 * Drives the whole map-point sheet over the app's container, with the back end answered in process
 * and the router, locale and app state faked. Before each test the map service loads the places,
 * then the clock is set to `NOW`; a test picks a place, mounts it with `renderSheet`, lets the
 * reads settle and moves the fake clock by hand. Results are read from the screen, the props of
 * the library's sheet, the requests listed in `backend` and spies on the router and analytics.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { fakeAppState } from '@test/kit/appState';
import { mockRouter } from '@test/kit/mockRouter';
import { advanceClock, flushPromises, settle } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { UserService } from '@core/user/UserService';
import { applySnapshot } from 'mobx-state-tree';
import type { Container } from 'inversify';
import { storedValues } from '@test/mocks/key-value-store';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { createRegion } from '@transit/utils/mapGeometry';
import { serializeRegionType } from '@transit/utils/regionTypeCodec';
import { createContainer } from '@shell/container/createContainer';
import { homePortalHost } from '@design-system/components/scaffold/portalHosts';
import {
  ScreenBottomSheetsContextProvider,
  useBottomSheetsInfos,
} from '@design-system/sheets/ScreenBottomSheetsContext';
import BottomSheet from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';
import type { MarkerTypeFilters } from '@transit/models/MarkerTypeFilters';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { TransitSystemMapAssembler } from '@transit/services/TransitSystemMapAssembler';
import { TransitSystemMapService } from '@transit/services/TransitSystemMapService';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { createFakeNavigation } from '@test/fakeNavigation';
import { externalLinks } from '@test/mocks/external-links';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { BikeSharingSignInContext } from '@bike-sharing';
import { bikeSharingSignIn } from '@shell/signin/bikeSharingSignIn';
import { TransitSystemMapPointBottomSheet } from './TransitSystemMapPointBottomSheet';

// Jest hoists this call above the imports, so the factory requires the kit's router itself. It is
// the module `mockRouter` comes from, so a push made by a component can be checked on it.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

// A Tuesday, 10:00 in Valmarre: the car parks with opening hours are open.
const NOW = new Date('2025-03-11T09:00:00Z');
/**
 * The back end answers for the same instant the fake timers start from, so opening hours and
 * departures agree with the sheet's clock.
 */
const backend = inProcessBackend({ networkNow: () => NOW });

/**
 * Points looked up by id or type must come back for this region, 0.2 degrees of latitude by 0.25
 * of longitude; otherwise `point` and `firstOfType` throw.
 */
const WHOLE_NETWORK = {
  northWest: { latitude: 43.7, longitude: 1.3 },
  southEast: { latitude: 43.5, longitude: 1.55 },
};
const EVERY_KIND = Object.fromEntries(
  [
    'tramway',
    'bus',
    'trainStation',
    'ferry',
    'bssStand',
    'bikeShelter',
    'bikeBox',
    'ateloria',
    'parkAndRide',
    'carPark',
    'mixedUseCarPark',
  ].map((kind) => [kind, true]),
) as MarkerTypeFilters;

let places: TransitSystemMapPoint[];

// The order matters: the places load on the real clock and the timers are faked afterwards, so the
// load does not depend on a clock that has to be moved by hand.
beforeEach(async () => {
  setDeviceLocales('en-GB');
  // The points as the map gets them: the real service over the back end's "/places".
  places = await new TransitSystemMapService(backend.apiService, new TransitSystemMapAssembler()).getMapPoints(
    WHOLE_NETWORK,
    EVERY_KIND,
  );
  // Loading the places is a request too. Emptying the list in place leaves `readsOf` to count what
  // the sheet asks for.
  backend.requests.length = 0;
  // The store's failed actions settle through the platform's microtask queue, which stays real.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

const point = (id: string) => {
  const found = places.find((place) => place.id === id);
  if (!found) throw new Error(`"/places" has no point ${id}`);
  return found;
};
/**
 * Takes the type of a map point, which can differ from the filter's name for the kind: `bssStands`
 * here, `bssStand` in `EVERY_KIND`.
 */
const firstOfType = (type: string) => {
  const found = places.find((place) => place.type === type);
  if (!found) throw new Error(`"/places" has no point of type ${type}`);
  return found;
};

function RegisteredSheets() {
  return <Text testID="registered-sheets">{String(useBottomSheetsInfos().size)}</Text>;
}

/**
 * The sheet is drawn through a portal, so a host of the same name has to be mounted for its
 * content to appear. Sheet and probe sit under one provider and so share its registry.
 */
function Harness({ mapPoint, onClose }: { mapPoint: TransitSystemMapPoint; onClose: () => void }) {
  const position = useSharedValue(0);
  return (
    <BikeSharingSignInContext.Provider value={bikeSharingSignIn}>
      <ScreenBottomSheetsContextProvider>
        <TransitSystemMapPointBottomSheet mapPoint={mapPoint} onClose={onClose} animatedPosition={position} />
        <RegisteredSheets />
        <PortalHost name={homePortalHost} />
      </ScreenBottomSheetsContextProvider>
    </BikeSharingSignInContext.Provider>
  );
}

/**
 * Each call makes its own container, navigation and `onClose` spy. Two sheets rendered in one test
 * therefore share the back end and its request list, but not their container.
 */
function renderSheet(mapPoint: TransitSystemMapPoint) {
  const navigation = createFakeNavigation();
  const onClose = jest.fn();
  const container = createContainer();
  container.rebind(ApiService).toConstantValue(backend.apiService);
  const rendered = renderWithProviders(
    <navigation.Wrapper>
      <Harness mapPoint={mapPoint} onClose={onClose} />
    </navigation.Wrapper>,
    { container },
  );
  return { ...rendered, navigation, onClose };
}

/**
 * Snap points and the pan setting leave no text on the screen, so they are read from the props
 * handed to the library's sheet.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;
/**
 * Counts requests by the start of their URL, answered or not and whatever their outcome: a read
 * that got a 500 counts like one that succeeded.
 */
const readsOf = (path: string) => backend.requests.filter((request) => request.url.startsWith(`/v9${path}`)).length;
const PLACEHOLDERS = ['car-park-skeleton', 'park-and-ride-skeleton', 'sheet-tag-skeleton', 'stop-point-skeleton'];
/**
 * Some types have nothing to load. The caller asks this right after the render to know whether
 * there is a read to wait for.
 */
const loadingShown = () =>
  PLACEHOLDERS.some((id) => screen.queryByTestId(id) !== null) ||
  screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/** Until the reads asked so far have been answered and drawn: each turn in its own act, so that it renders. */
/** The first reads answer 500, the later ones `json`; scripted, so that the failed reads are counted too. */
function failFirstReads(failures: number, json: unknown) {
  // Counts requests whatever their path. With `failures` at 1, the first compares 0 < 1 and gets
  // the 500; the second compares 1 < 1 and gets `json`.
  let answered = 0;
  backend.answer(() =>
    answered++ < failures ? { status: 500, json: { code: 'INTERNAL_ERROR', status: 500 } } : { status: 200, json },
  );
}
/** Until exactly `count` reads of `path` have been answered. */
const readsAnswered = (path: string, count: number) => flushPromises(() => readsOf(path) === count && backend.idle());

describe('content and positions by type', () => {
  // An empty list of positions is what a sheet with `singleSnapPoint` passes on; 400 is
  // `MAP_POINT_SHEET_LOW_POSITION`. A tag of `undefined` merely skips the tag check below; it does
  // not assert that no tag is shown.
  test.each([
    ['bssStands', 'CYCLANE station', []],
    ['bikeShelter', 'Bike shelters', [400]],
    ['bikeBox', 'Cadenso', [400]],
    ['ateloria', 'Bicycle shop', [400]],
    ['parkAndRide', 'Park-and-Ride', [400]],
    ['carPark', 'Valmarre Stationnement', [400]],
    ['mixedUseCarPark', 'Valmarre Stationnement', [400]],
    ['hotel', undefined, []],
    ['other', undefined, []],
  ])('a %s point shows its tag %s and rests at %j besides its content height', async (type, tag, snapPoints) => {
    const mapPoint = firstOfType(type);
    renderSheet(mapPoint);
    if (loadingShown()) await settle();

    expect(screen.getByRole('header', { name: mapPoint.name })).toBeOnTheScreen();
    if (tag) expect(screen.getByText(tag)).toBeOnTheScreen();
    expect(sheetProps()).toMatchObject({ snapPoints, enableDynamicSizing: true, index: 0, enablePanDownToClose: true });
    expect(screen.getByRole('button', { name: 'close.' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go there' })).toBeOnTheScreen();
  });

  test('a place that is not the network’s shows its address; a searched address point does not', async () => {
    const restaurant = firstOfType('restaurant');
    const { rerender } = renderSheet(restaurant);
    expect(screen.getByText('2 place des Halles, Valmarre')).toBeOnTheScreen();

    // The same point with another type: the `address` field is still there, so it is the type that
    // hides it.
    rerender(<Harness mapPoint={{ ...restaurant, type: 'address' }} onClose={jest.fn()} />);
    expect(screen.queryByText('2 place des Halles, Valmarre')).toBeNull();
  });

  test('a type without a content view keeps the close and "Go there" buttons', async () => {
    // `metro` is outside the union, hence the double cast. The dispatch in `MapPointSheetContent`
    // finds no view for it, while the two buttons belong to the sheet around the content.
    renderSheet({ ...firstOfType('hotel'), type: 'metro' } as unknown as TransitSystemMapPoint);

    expect(screen.queryByRole('header')).toBeNull();
    expect(sheetProps().snapPoints).toEqual([400]);
    expect(screen.getByRole('button', { name: 'Go there' })).toBeOnTheScreen();
  });

  test('the sheet is in the screen’s registry while shown; "Go there" closes it and opens the journey search', async () => {
    const mapPoint = firstOfType('park');
    const { onClose, unmount } = renderSheet(mapPoint);
    expect(screen.getByTestId('registered-sheets')).toHaveTextContent('1');

    fireEvent.press(screen.getByRole('button', { name: 'Go there' }));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/(app)/journey-search',
      params: { initialPlaceId: mapPoint.id },
    });
    // The push comes with the press; `onClose` is looked for after a second of fake time, when the
    // closing animation has ended.
    await advanceClock(1000);
    expect(onClose).toHaveBeenCalledTimes(1);

    unmount();
  });

  test('the close button closes the sheet', async () => {
    const { onClose } = renderSheet(firstOfType('bank'));

    // The name is matched in full: `close.` is this sheet's button, `Close` that of the forecast
    // sheet.
    fireEvent.press(screen.getByRole('button', { name: 'close.' }));
    await advanceClock(1000);

    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('stop points', () => {
  // Two lines stop at this pole, bus 10 and coach 301, so its departures form two groups and its
  // favourites need a choice.
  const SHARED_POLE = 'stop_point:GAR:BUS:0';
  const STOP = '/timetables/stops/';

  test('the lines, the name and the departures of each line and direction, in answer order', async () => {
    renderSheet(point(SHARED_POLE));
    expect(screen.getByTestId('stop-point-skeleton')).toBeOnTheScreen();
    await settle();

    expect(screen.getByRole('header', { name: 'Gare de Valmarre' })).toBeOnTheScreen();
    const termini = screen.getAllByText(/^(Université|Aéroport Valmarre-Brévanne)$/).map((text) => text.props.children);
    // More than two rows for two termini means that at least one repeats; with one row each, the
    // grouping would hardly be tested.
    expect(termini.length).toBeGreaterThan(2);
    // The groups follow the answer: every departure of bus 10, then those of coach 301.
    expect(termini).toEqual([...termini].sort((a, b) => (a === b ? 0 : a === 'Université' ? -1 : 1)));
    // The order check would also pass if one terminus were missing; comparing the sets rules that
    // out.
    expect(new Set(termini)).toEqual(new Set(['Université', 'Aéroport Valmarre-Brévanne']));
    expect(screen.getByRole('image', { name: 'Wheelchair accessible.' })).toBeOnTheScreen();
    expect(sheetProps().snapPoints).toEqual([400]);
  });

  test('a departure closes the sheet, opens that timetable at this stop and reports the map as its origin', async () => {
    const { container, onClose } = renderSheet(point(SHARED_POLE));
    const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
    await settle();

    // The first departure for the airport belongs to coach 301, which is where the line and route
    // ids expected below come from.
    fireEvent.press(screen.getAllByText('Aéroport Valmarre-Brévanne')[0]);

    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/timetable-line-route-stop-point/[lineId]/[routeId]/[stopPointId]/[initialRegion]',
      params: {
        lineId: 'line:301',
        routeId: 'route:301:0',
        stopPointId: SHARED_POLE,
        initialRegion: serializeRegionType(createRegion(point(SHARED_POLE).coordinates)),
      },
    });
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'zel.tabletable.linestop.displayed',
        properties: expect.objectContaining({ zel_origin_screen: 'Carte' }),
      }),
    );
    await advanceClock(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a stop without departures says so; a failed load shows the error without a retry button', async () => {
    const { unmount } = renderSheet(point('stop_point:BEL:A:0'));
    await settle();
    expect(screen.getByText('No service due soon.')).toBeOnTheScreen();
    unmount();

    // Scripted after the first sheet is gone, so that the single 500 goes to the read of the
    // second one.
    failFirstReads(1, {});
    renderSheet(point(SHARED_POLE));
    await settle();
    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  test('the departures are read again every 15 s while focused', async () => {
    renderSheet(point(SHARED_POLE));
    // The wait is for an exact number of reads. A poll that came too early would push the count
    // past it, and the condition would not be met.
    await readsAnswered(STOP, 1);

    await advanceClock(15_000);
    await readsAnswered(STOP, 2);
    await advanceClock(15_000);
    await readsAnswered(STOP, 3);
  });

  // Away for 61 s: `15 - 61` is negative, so the clock gets no further step, and the first read,
  // the one on return and the poll make three. Away for 10 s: 5 s more bring the poll, which with
  // the first read makes two.
  test.each([
    [61, 3],
    [10, 2],
  ])(
    'back in the foreground after %i s away, the departures have been read %i times by the next poll',
    async (away, reads) => {
      const app = fakeAppState('active');
      renderSheet(point(SHARED_POLE));
      await readsAnswered(STOP, 1);

      app.moveAppTo('background');
      app.moveAppTo('active', away);
      // A return after more than a minute reads at once; then the poll due 15 s after the first read.
      await advanceClock(Math.max(0, 15 - away) * 1000);
      await readsAnswered(STOP, reads);
    },
  );
});

describe('car parks', () => {
  // Closed and without data share the same message; the capacity and the operator's tag are what
  // tell them apart. The free count appears in the first row alone.
  test.each([
    ['open with a free count', 'poi:cp:HAL', { counter: true, message: false, capacity: true, tag: true }],
    ['open without a free count', 'poi:cp:RAM', { counter: false, message: false, capacity: true, tag: true }],
    ['closed', 'poi:cp:ARS', { counter: false, message: true, capacity: true, tag: true }],
    ['without data', 'poi:cp:GAR', { counter: false, message: true, capacity: false, tag: false }],
  ])('a car park %s', async (_state, id, expected) => {
    renderSheet(point(id));
    expect(screen.getByTestId('car-park-skeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet-tag-skeleton')).toBeOnTheScreen();
    await settle();

    expect(screen.queryByText(/Available places? currently/) !== null).toBe(expected.counter);
    expect(screen.queryByText('We have no information on this car park.') !== null).toBe(expected.message);
    expect(screen.queryByText('Maximum capacity') !== null).toBe(expected.capacity);
    expect(screen.queryByText(/^(Parcéo|Valmarre Stationnement)$/) !== null).toBe(expected.tag);
    // A car park's counter never leads to a forecast.
    expect(screen.queryByText('See upcoming availability')).toBeNull();
  });
});

describe('park-and-ride sites', () => {
  test('the counter of free places, its forecast rows and the hint', async () => {
    const { container } = renderSheet(point('poi:pr:BEL'));
    const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
    expect(screen.getByTestId('park-and-ride-skeleton')).toBeOnTheScreen();
    await settle();

    expect(screen.getByLabelText(/^\d+ Available places? currently \(real time\)\.$/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open the P+R barrier' })).toBeOnTheScreen();
    expect(screen.getByText('Maximum capacity')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('See upcoming availability'));
    expect(screen.getByText('Upcoming availability')).toBeOnTheScreen();
    // A second wait: the forecast comes from a request of its own, apart from the one behind the
    // counter.
    await settle();

    expect(screen.getAllByTestId('forecast-row')).toHaveLength(4);
    expect(screen.getByText('In 30 min')).toBeOnTheScreen();
    expect(screen.getByText('In 2h00')).toBeOnTheScreen();
    expect(screen.getByText(/^Please note, this information is theoretical/)).toBeOnTheScreen();
    // No day-timetable sheet opened: its event is not sent.
    expect(trackEvent.mock.calls.map(([event]) => event.name)).not.toContain('zel.timetable.stopdescent.displayed');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advanceClock(1000);
    expect(screen.queryByText('Upcoming availability')).toBeNull();
  });

  // Zero gets a wording of its own, 45 stays in minutes, and 90 is split into 1 hour and 30
  // minutes.
  test.each([
    [0, 'In < 1 min'],
    [45, 'In 45 min'],
    [90, 'In 1h30'],
  ])('a forecast %i minutes ahead reads "%s"', async (forecastMinutes, label) => {
    // The forecast is told apart by its URL. Its count of 12 differs from the site's 40, so the
    // `12` looked for at the end comes from the forecast row.
    backend.answer((request) =>
      request.url.includes('forecasted-availability')
        ? { status: 200, json: { forecasts: [{ forecastMinutes, availablePlaceCount: 12 }] } }
        : { status: 200, json: { status: 'OPEN', availablePlaceCount: 40, totalPlaceCount: 420 } },
    );
    renderSheet(point('poi:pr:BEL'));
    await settle();
    fireEvent.press(screen.getByText('See upcoming availability'));
    await settle();

    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
  });

  test('a failed forecast shows the error and keeps the Close button, without the hint', async () => {
    // The colons of the id are percent-encoded, as in the URL requested. Failing this path alone
    // lets the counter load, and with it the link to the forecast.
    await backend.addFailure({ path: '/park-and-rides/poi%3Apr%3ABEL/forecasted-availability', kind: 'server-error' });
    renderSheet(point('poi:pr:BEL'));
    await settle();
    fireEvent.press(screen.getByText('See upcoming availability'));
    await settle();

    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Please note/)).toBeNull();
  });

  test('"How does it work?" opens the explanation page; the barrier button opens the choice of a pass', async () => {
    renderSheet(point('poi:pr:BEL'));
    await settle();

    fireEvent.press(screen.getByRole('link', { name: 'How does it work?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open the P+R barrier' }));

    // The pattern checks the end of the address, whatever the host; `-en` goes with the locale set
    // in `beforeEach`.
    expect(externalLinks.openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/pages\/park-and-ride-en$/));
    expect(mockRouter.push).toHaveBeenCalledWith('/park-and-ride/transport-passes');
  });
});

describe('with a 500 injected', () => {
  test('the error block has no retry button and nothing more is read until the content is shown again', async () => {
    failFirstReads(1, { status: 'OPEN', availablePlaceCount: 40, totalPlaceCount: 420 });
    const { unmount } = renderSheet(point('poi:pr:BEL'));
    await settle();

    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // The barrier can still be opened: the site is not known to be closed.
    expect(screen.getByRole('button', { name: 'Open the P+R barrier' })).toBeOnTheScreen();
    // Four polling periods of 15 s. The total of two reads below has room for the failed one and
    // that of the new sheet, so none of these periods may have read.
    await advanceClock(60_000);

    unmount();
    renderSheet(point('poi:pr:BEL'));
    // Shown anew, it reads once more: the one read in all since the failure.
    await readsAnswered('/park-and-rides/', 2);
    await settle();
    expect(screen.getByText('See upcoming availability')).toBeOnTheScreen();
  });
});

describe('polling of the parking availability', () => {
  const CAR_PARK = '/car-parks/';

  test('every 15 s while the screen is focused, none while it is not', async () => {
    const { navigation } = renderSheet(point('poi:cp:HAL'));
    await readsAnswered(CAR_PARK, 1);

    await advanceClock(15_000);
    await readsAnswered(CAR_PARK, 2);
    await advanceClock(15_000);
    await readsAnswered(CAR_PARK, 3);

    navigation.blur();
    // Three periods go by unfocused. Had they been polled, the count would stand at six here, and
    // the wait for four below would not be met.
    await advanceClock(45_000);
    navigation.focus();
    await advanceClock(15_000);
    // One more read in all: none came while the screen was away.
    await readsAnswered(CAR_PARK, 4);
  });

  test('none after a failed load', async () => {
    failFirstReads(1, { status: 'OPEN', availablePlaceCount: 40, totalPlaceCount: 520, operator: 'Parcéo' });
    const { unmount } = renderSheet(point('poi:cp:HAL'));
    await readsAnswered(CAR_PARK, 1);

    await advanceClock(45_000);
    unmount();
    renderSheet(point('poi:cp:HAL'));
    await readsAnswered(CAR_PARK, 2);
  });

  test('none on the return to the foreground', async () => {
    const app = fakeAppState('active');
    const MIXED = '/mixed-use-car-parks/';
    renderSheet(point('poi:mucp:SAU'));
    await readsAnswered(MIXED, 1);

    app.moveAppTo('background');
    // Polling goes on in the background: four periods, reads two to five. Moving the clock one
    // period at a time lets each read be answered before the next falls due.
    for (const reads of [2, 3, 4, 5]) {
      await advanceClock(15_000);
      await readsAnswered(MIXED, reads);
    }
    // One second more makes 61 s away, beyond the minute after which a stop point reads at once on
    // return. This car park does not: its next poll is due at 75 s, and the 15 s that follow reach
    // 76 s.
    app.moveAppTo('active', 1);
    // The poll due 15 s after the last one is the only read since: the return itself read nothing.
    await advanceClock(15_000);
    await readsAnswered(MIXED, 6);
  });
});

describe('favourites', () => {
  const favoritePlaces = (container: Container) => container.get(UserService).user.favoritePlaces;
  const favoriteIds = (container: Container) => favoritePlaces(container).favorites.map((favorite) => favorite.id);
  // Keeps the name, type and line name of the favourites' events, so that other analytics sent by
  // the sheet do not disturb the comparison. An event without a line name gives `undefined` as its
  // third item.
  const favoriteEvents = (trackEvent: jest.SpyInstance) =>
    trackEvent.mock.calls
      .map(([event]) => event)
      .filter((event) => event.name.startsWith('zel.favorites.'))
      .map((event) => [event.name, event.properties.zel_favorites_type, event.properties.zel_line_name]);
  /** Until the favourites' write has been answered and the toast it brings is up. */
  const toastShown = async (text: string | RegExp) => {
    await settle();
    const started = process.hrtime.bigint();
    while (screen.queryAllByText(text).length === 0) {
      if (process.hrtime.bigint() - started > 10_000_000_000n) throw new Error(`No toast ${String(text)}`);
      await flushPromises();
    }
    // The caller's continuation after the store's toast: its events.
    await flushPromises();
  };
  // Sets the favourites by snapshot instead of pressing the button `count` times, replacing what
  // was there. The map and the ordered list must name the same ids. It needs the container, so it
  // is called after the render.
  const fill = (container: Container, count: number) => {
    const others = Array.from({ length: count }, (_, index) => ({
      id: `bss_poi:bss:x${index}`,
      name: `Station ${index}`,
      detailedLabel: null,
      coordinates: { latitude: 43.6, longitude: 1.44 },
      type: 'bssStands' as const,
      bssId: `poi:bss:x${index}`,
    }));
    applySnapshot(favoritePlaces(container), {
      favoriteStore: { favoritesValues: Object.fromEntries(others.map((favorite) => [favorite.id, favorite])) },
      orderedFavorites: others.map((favorite) => favorite.id),
    });
  };
  const renderWithEvents = async (id: string) => {
    const rendered = renderSheet(point(id));
    const trackEvent = jest.spyOn(rendered.container.get(AnalyticsService), 'trackEvent');
    await settle();
    return { ...rendered, trackEvent };
  };
  // Looked up anew at each use, by either label, since the name changes once the place is a
  // favourite.
  const favoriteButton = () => screen.getByRole('button', { name: /^(Add to favourites|Favourite)$/ });
  /** Every write of the favourites answers 500; the reads get `json`. */
  const failFavoriteWrites = (json: unknown) =>
    backend.answer((request) =>
      request.method === 'POST'
        ? { status: 500, json: { code: 'INTERNAL_ERROR', status: 500 } }
        : { status: 200, json },
    );
  // An answer without departures for the reads that go with failing writes. Its empty
  // `lineRoutePairs` does not empty the picker, which offers the pairs of the map point.
  const NO_DEPARTURES = {
    stopAreaId: 'stop_area:GAR',
    name: 'Gare de Valmarre',
    coordinates: { latitude: 43.614, longitude: 1.4455 },
    lines: [],
    nextDepartures: [],
    lineRoutePairs: [],
  };

  test('a mixed-use car park added then removed in the same sheet sends the added then the removed event', async () => {
    const { container, trackEvent } = await renderWithEvents('poi:mucp:SAU');

    fireEvent.press(favoriteButton());
    await toastShown('The favourite has been added.');
    // Here the favourite's id is its type, an underscore and the point's own id.
    expect(favoriteIds(container)).toEqual(['mixedUseCarPark_poi:mucp:SAU']);
    fireEvent.press(favoriteButton());
    await toastShown('The favourite has been deleted.');

    expect(favoriteIds(container)).toEqual([]);
    expect(favoriteEvents(trackEvent)).toEqual([
      ['zel.favorites.added', 'Parking mixte', undefined],
      ['zel.favorites.removed', 'Parking mixte', undefined],
    ]);
  });

  test('a failed toggle shows its toast, keeps the stored list and sends no event', async () => {
    // Reads keep working, since the button is pressed after the site has loaded; the POST of the
    // toggle is what fails.
    failFavoriteWrites({ status: 'OPEN', availablePlaceCount: 40, totalPlaceCount: 420 });
    const { container, trackEvent } = await renderWithEvents('poi:pr:BEL');

    fireEvent.press(favoriteButton());
    await toastShown('Something went wrong!');

    expect(favoriteIds(container)).toEqual([]);
    // The stored copy is checked besides the one in memory. A missing value would parse to `{}`
    // and fail the comparison, so an empty list must really have been written.
    expect(JSON.parse(storedValues.get('favorites') ?? '{}')).toEqual({
      favoriteStore: { favoritesValues: {} },
      orderedFavorites: [],
    });
    expect(favoriteEvents(trackEvent)).toEqual([]);
  });

  test('an add that the limit of 25 refuses sends no event', async () => {
    const { container, trackEvent } = await renderWithEvents('poi:pr:BEL');
    // Filled to exactly the limit: the press would make a 26th favourite.
    fill(container, 25);

    fireEvent.press(favoriteButton());
    await toastShown('Unable to add, you cannot have more than 25 favorites.');

    expect(favoritePlaces(container).isParkAndRideFavorite(point('poi:pr:BEL'))).toBe(false);
    expect(favoriteEvents(trackEvent)).toEqual([]);
  });

  test('a bike-sharing station added then removed sends the added then the removed event', async () => {
    const { container, trackEvent } = await renderWithEvents('poi:bss:002');

    fireEvent.press(favoriteButton());
    await toastShown('The favourite has been added.');
    expect(favoriteIds(container)).toEqual(['bss_poi:bss:002']);
    fireEvent.press(favoriteButton());
    await toastShown('The favourite has been deleted.');

    expect(favoriteEvents(trackEvent)).toEqual([
      ['zel.favorites.added', 'Station Cyclane', undefined],
      ['zel.favorites.removed', 'Station Cyclane', undefined],
    ]);
  });

  test('a station that the limit of 25 refuses is not added and sends no event', async () => {
    const { container, trackEvent } = await renderWithEvents('poi:bss:002');
    fill(container, 25);

    fireEvent.press(favoriteButton());
    await toastShown('Unable to add, you cannot have more than 25 favorites.');

    expect(favoritePlaces(container).isBssFavorite(point('poi:bss:002'))).toBe(false);
    expect(favoriteEvents(trackEvent)).toEqual([]);
  });

  test('a stop point with one pair toggles it at once, naming its line', async () => {
    const { container, trackEvent } = await renderWithEvents('stop_point:VCE:A:0');

    fireEvent.press(favoriteButton());
    await toastShown('The favourite has been added.');

    // Stop point, line and route joined by hyphens: the favourite stands for one pair of line and
    // route, not for the stop as a whole.
    expect(favoriteIds(container)).toEqual(['stop_point:VCE:A:0-line:A-route:A:0']);
    expect(favoriteEvents(trackEvent)).toEqual([['zel.favorites.added', 'Arrêt', 'Les Tanneries - Belvédère']]);
    // With a single pair there is nothing to count, so the button carries no number.
    expect(within(favoriteButton()).queryByText('1')).toBeNull();
  });

  test('a stop point without any pair has no favourite button', async () => {
    renderSheet({ ...point('stop_point:VCE:A:0'), lineRoutePairs: [] } as TransitSystemMapPoint);
    await settle();
    expect(screen.queryByRole('button', { name: /^(Add to favourites|Favourite)$/ })).toBeNull();
  });

  test('the picker of a shared pole: one event per pair changed, and the count of favourite pairs', async () => {
    const { container, trackEvent } = await renderWithEvents('stop_point:GAR:BUS:0');

    fireEvent.press(favoriteButton());
    expect(screen.getByText('What lines do you want to add as favourites?')).toBeOnTheScreen();
    // A function, because the picker is opened twice and its cards have to be looked up again.
    const cards = () => screen.getAllByRole('checkbox');
    expect(cards().map((card) => card.props.accessibilityState.checked)).toEqual([false, false]);
    fireEvent.press(cards()[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await toastShown('The favourites have been updated.');

    expect(favoriteIds(container)).toEqual(['stop_point:GAR:BUS:0-line:301-route:301:0']);
    // No line name goes with the event at this pole of two lines, unlike at the stop with a single
    // pair.
    expect(favoriteEvents(trackEvent)).toEqual([['zel.favorites.added', 'Arrêt', undefined]]);
    await advanceClock(1000);
    // Two lines stop here: the button counts the one favourite pair.
    expect(within(favoriteButton()).getByText('1')).toBeOnTheScreen();

    // Drops the event of the first confirm, so that the list compared at the end is that of the
    // second one alone.
    trackEvent.mockClear();
    fireEvent.press(favoriteButton());
    // The reopened picker starts from the stored favourites: coach 301 is ticked.
    expect(cards().map((card) => card.props.accessibilityState.checked)).toEqual([false, true]);
    fireEvent.press(cards()[0]);
    fireEvent.press(cards()[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // A toast left from the first confirm would have the same text, so the wait is for the store
    // to hold the new pair.
    await flushPromises(() => favoriteIds(container)[0] === 'stop_point:GAR:BUS:0-line:10-route:10:0');
    await settle();

    // The order is part of the check: the added pair comes before the removed one.
    expect(favoriteEvents(trackEvent)).toEqual([
      ['zel.favorites.added', 'Arrêt', undefined],
      ['zel.favorites.removed', 'Arrêt', undefined],
    ]);
  });

  // With 24 held, two more would make 26: the whole confirm is refused and the count stays at 24,
  // not 25. With 2 held the limit is far off, and the failing write is what stops it.
  test.each([
    ['fails', 'Something went wrong!', 2],
    ['is refused by the limit', 'Unable to add, you cannot have more than 25 favorites.', 24],
  ])('a confirm that %s sends no event', async (_case, toast, held) => {
    if (held === 2) failFavoriteWrites(NO_DEPARTURES);
    const { container, trackEvent } = await renderWithEvents('stop_point:GAR:BUS:0');
    fill(container, held);

    fireEvent.press(favoriteButton());
    screen.getAllByRole('checkbox').forEach((card) => fireEvent.press(card));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await toastShown(toast);

    expect(favoritePlaces(container).favoritesCount).toBe(held);
    expect(favoriteEvents(trackEvent)).toEqual([]);
  });
});
