/*
 * Runs the home map against an in-process back end and a mocked map, and checks how markers,
 * camera, bottom sheets, back button and tab focus act on one another. setUp builds the container,
 * seeds the favourites, renders the view with its contexts and portal hosts, and returns handles
 * for the test. Tests then emit map events, move the fake clock and wait for loads to end before
 * reading the requests sent, the markers drawn or the calls made to the map. Both the clock and
 * the mocked camera's zoom are set before each test.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { advanceClock, flushPromises } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { AppConstants } from '@core/config/AppConstants';
import { Config } from '@core/config/Config';
import { TYPES } from '@core/container/TYPES';
import { StorageService } from '@core/services/StorageService';
import type { AppContext } from '@core/stores/AppContext';
import { homeMapPortalHost, homePortalHost } from '@design-system/components/scaffold/portalHosts';
import { ScreenBottomSheetsContextProvider } from '@design-system/sheets/ScreenBottomSheetsContext';
import type { Favorite, FavoriteSnapshot } from '@favorites/models/FavoriteModel';
import { FavoritePlacesService } from '@favorites/services/FavoritePlacesService';
import { PortalHost } from '@gorhom/portal';
import {
  HomeScreenContextProvider,
  useHomeScreenContext,
  type UseHomeScreenContextResult,
} from '@network-map/components/HomeScreenContext';
import type { RegionType } from '@location/RegionType';
import { TransitSystemMapService } from '@transit/services/TransitSystemMapService';
import { TransitSystemUserPrefService } from '@network-map/services/TransitSystemUserPrefService';
import type { LatLng } from '@platform/map/types';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService } from '@telemetry';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeBackHandler } from '@test/fakeBackHandler';
import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import {
  emitMapReady,
  emitRegionChangeComplete,
  emitUserLocation,
  mapCalls,
  mapState,
  type MapCall,
} from '@test/mocks/map';
import { renderWithProviders } from '@test/renderWithProviders';
import { HomeTransitSystemMapView } from './HomeTransitSystemMapView';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();

/** Two areas of the local network that share no map point: around two park-and-ride sites. */
const CLAIREFONTAINE = { latitude: 43.5882, longitude: 1.4396 };
const BELVEDERE = { latitude: 43.5868, longitude: 1.4702 };
/**
 * A region reaches 0.005 degrees each way from its centre. Around the two sites that gives
 * longitudes 1.4346 to 1.4446 and 1.4652 to 1.4752, which don't overlap.
 */
const regionAt = ({ latitude, longitude }: LatLng): RegionType => ({
  latitude,
  longitude,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
});
/**
 * The order matters: the tests compare this list with the request's filters by toEqual.
 */
const DEFAULT_SERVER_FILTERS = [
  'TRAMWAY_STOP',
  'BUS_STOP',
  'TRAIN_STATION',
  'FERRY_STOP',
  'BSS_STANDS',
  'BIKE_SHELTER',
  'PARK_AND_RIDE',
  'MIXED_USE_CAR_PARK',
];
const TRAM_STOP = 'stop_point:HAL:A:0';
const BUS_STOP = 'stop_point:CAT:10:0';

/**
 * The id is the type, an underscore and the park-and-ride's own id.
 */
const parkAndRideFavorite: FavoriteSnapshot = {
  id: 'parkAndRide_poi:pr:BEL',
  name: 'P+R Belvédère',
  detailedLabel: null,
  coordinates: BELVEDERE,
  type: 'parkAndRide',
  parkAndRideId: 'poi:pr:BEL',
};

/**
 * The order of the steps counts: the back end is bound and the favourites are stored before the
 * render, so that the view starts from them. With no favourites given, the same path stores an
 * empty list.
 */
async function setUp({ favorites = [] }: { favorites?: FavoriteSnapshot[] } = {}) {
  setDeviceLocales('en-GB');
  const navigation = createFakeNavigation();
  const back = fakeBackHandler();
  const container = createContainer();
  container.rebind(ApiService).toConstantValue(backend.apiService);
  container.get(StorageService).set('favorites', {
    favoriteStore: { favoritesValues: Object.fromEntries(favorites.map((favorite) => [favorite.id, favorite])) },
    orderedFavorites: favorites.map((favorite) => favorite.id),
  });
  // The back end holds the same list: the favourites sheet reads it back when it opens.
  await container.get(FavoritePlacesService).update(favorites as unknown as Favorite[]);
  const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');

  // Counts the map-point loads that have ended, whichever way, so that a test can wait for them.
  const service = container.get(TransitSystemMapService);
  // The real method is taken and bound before the spy replaces it; looked up later, it would be
  // the spy itself, calling itself without end.
  const getMapPoints = service.getMapPoints.bind(service);
  let loadsEnded = 0;
  const load = jest.spyOn(service, 'getMapPoints').mockImplementation((...args) =>
    getMapPoints(...args).finally(() => {
      // finally runs for a failed load too, so a test can wait for a failure as it does for an
      // answer, and the rejection still reaches the caller.
      loadsEnded += 1;
    }),
  );

  // The probe draws nothing. It copies the context out at each of its renders, so home() returns
  // the value of the latest one.
  let home: UseHomeScreenContextResult | undefined;
  function HomeContextProbe() {
    home = useHomeScreenContext();
    return null;
  }
  // The context provider wraps both the view and the probe, so they share one selection and one
  // sheet position. The two portal hosts give content sent to those names a place to be drawn,
  // where the queries can find it.
  renderWithProviders(
    <HomeScreenContextProvider>
      <navigation.Wrapper>
        <ScreenBottomSheetsContextProvider>
          <HomeTransitSystemMapView />
          <HomeContextProbe />
          <PortalHost name={homeMapPortalHost} />
          <PortalHost name={homePortalHost} />
        </ScreenBottomSheetsContextProvider>
      </navigation.Wrapper>
    </HomeScreenContextProvider>,
    { container },
  );
  // The tram lines asked for at the first drawing, and the recentre button's permission reads.
  await flushPromises(
    () => backend.idle() && backend.requests.some((request) => request.url.startsWith('/v9/transit-map/tramway')),
  );

  return {
    container,
    navigation,
    /** Whether the map took the press. */
    pressBack: () => {
      // The result leaves through a variable, because act doesn't hand back what its callback
      // returns in a form the test could use directly.
      let taken = false;
      act(() => {
        taken = back.pressBack();
      });
      return taken;
    },
    home: () => home!,
    // Keeps the events about a consulted point and drops the others the view may send.
    poiEvents: () =>
      trackEvent.mock.calls.map(([event]) => event).filter((event) => event.name === 'zel.poi.consulted'),
    load,
    /** Until `count` map-point loads have started. */
    loadsStarted: (count: number) => flushPromises(() => load.mock.calls.length >= count),
    /** Until `count` map-point loads have ended and what they brought is drawn. */
    loadsEnded: (count: number) => flushPromises(() => loadsEnded >= count),
  };
}

/**
 * Turns the recorded "/places" requests into a centre and filters, in the order they were sent.
 */
const placesRequests = () =>
  backend.requests
    .filter((request) => request.url.startsWith('/v9/places?'))
    .map((request) => {
      const query = new URL(request.url, backend.origin).searchParams;
      // The box is written as north,west;south,east. A bbox of 43.6,1.43;43.58,1.45 gives the
      // centre 43.59, 1.44.
      const [[north, west], [south, east]] = query
        .get('bbox')!
        .split(';')
        .map((corner) => corner.split(',').map(Number));
      return {
        centre: { latitude: (north + south) / 2, longitude: (west + east) / 2 },
        filters: query.getAll('filters'),
      };
    });
/**
 * The centre comes out of sums and halves of decimal numbers, so it is compared to six decimals
 * and not exactly.
 */
const expectCentre = (actual: LatLng, expected: LatLng) => {
  expect(actual.latitude).toBeCloseTo(expected.latitude, 6);
  expect(actual.longitude).toBeCloseTo(expected.longitude, 6);
};

/**
 * The pattern wants a colon in the id, as map-point ids have; slice(7) then cuts off "marker-".
 */
const markerIds = () => screen.queryAllByTestId(/^marker-.+:/).map((marker) => marker.props.testID.slice(7));
const marker = (id: string) => screen.getByTestId(`marker-${id}`);
/**
 * A copy of the region goes out each time, so two settles on the same area don't share one object.
 */
const settleOn = (region: RegionType) => act(() => emitRegionChangeComplete({ ...region }));

/** The favourites sheet's resting index, or undefined while it is closed. */
const favoritesIndex = (): number | undefined =>
  screen.queryAllByTestId('bottom-sheet').find((sheet) => within(sheet).queryByText('My favourites'))?.props.sheetIndex;
/**
 * Whichever open sheet lacks the favourites' title is taken as the point's sheet; undefined means
 * that no such sheet is open.
 */
const pointSheet = () =>
  screen.queryAllByTestId('bottom-sheet').find((sheet) => !within(sheet).queryByText('My favourites'));

/**
 * The type predicate narrows the calls, so that coordinates and options can be read without a
 * cast.
 */
const fits = () =>
  mapCalls.filter(
    (call): call is Extract<MapCall, { method: 'fitToCoordinates' }> => call.method === 'fitToCoordinates',
  );
/**
 * The mean of the fitted coordinates: it equals the framed point when the coordinates lie evenly
 * around it.
 */
const fitCentre = (call: Extract<MapCall, { method: 'fitToCoordinates' }>) => ({
  latitude: call.coordinates.reduce((sum, { latitude }) => sum + latitude, 0) / call.coordinates.length,
  longitude: call.coordinates.reduce((sum, { longitude }) => sum + longitude, 0) / call.coordinates.length,
});

/**
 * translateY is read from the first entry of the transform, so the column's style must keep it
 * there.
 */
const columnPlacement = () => {
  const style = StyleSheet.flatten(screen.getByTestId('home-map-buttons').props.style);
  return { opacity: style.opacity, translateY: style.transform[0].translateY };
};

beforeEach(() => {
  // The back end answers over loopback: the event loop's own queues stay real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  // Zoom level 0: markers, no tram lines.
  mapState.camera.zoom = 16;
});

// Real timers come back after each test, so the fake clock of one doesn't carry over.
afterEach(() => {
  jest.useRealTimers();
});

// The first load is for the configured city centre and leaves the camera alone. Of the two user
// positions that follow, the first moves it and the second must not.
test('the city centre’s points load once the map is ready; the camera then moves once to the user', async () => {
  const { loadsEnded } = await setUp();

  act(() => emitMapReady());
  await loadsEnded(1);

  expect(placesRequests()).toHaveLength(1);
  expectCentre(placesRequests()[0].centre, {
    latitude: Config.CITY_CENTER_LATITUDE,
    longitude: Config.CITY_CENTER_LONGITUDE,
  });
  expect(placesRequests()[0].filters).toEqual(DEFAULT_SERVER_FILTERS);
  expect(markerIds()).toEqual(expect.arrayContaining([TRAM_STOP, BUS_STOP, 'poi:bss:001']));
  expect(mapCalls.filter((call) => call.method === 'animateCamera')).toEqual([]);

  act(() => emitUserLocation(BELVEDERE));
  act(() => emitUserLocation(CLAIREFONTAINE));

  expect(mapCalls.filter((call) => call.method === 'animateCamera')).toEqual([
    {
      method: 'animateCamera',
      camera: { center: BELVEDERE, zoom: AppConstants.transitSystemMapDefaultZoom, heading: 0 },
      options: { duration: 1000 },
    },
  ]);
});

// One long path through a selection: first marker, second marker, zooming out, zooming in. The
// later steps rely on the selection and the drawn markers left by the earlier ones.
test('a marker press selects its point, opens its sheet in place of the favourites and frames it; zoomed out, only it stays', async () => {
  const { container, loadsEnded, poiEvents } = await setUp();
  act(() => emitMapReady());
  await loadsEnded(1);
  const { cachedPlaceStore } = container.get<AppContext>(TYPES.AppContext);
  expect(favoritesIndex()).toBe(0);

  fireEvent.press(marker(TRAM_STOP));
  // The favourites sheet closes in its own animation's time.
  await advanceClock(1000);

  // The press puts the point in the cached place store, and its name there is what the sheet's
  // header must show.
  const tramStop = cachedPlaceStore.get(TRAM_STOP)!;
  expect(tramStop).toMatchObject({ id: TRAM_STOP, type: 'stopPoint' });
  expect(within(pointSheet()!).getByRole('header', { name: tramStop.name })).toBeOnTheScreen();
  // The selected marker is raised to 10; it falls back to 0 when another is selected.
  expect(marker(TRAM_STOP).props.zIndex).toBe(10);
  expect(favoritesIndex()).toBeUndefined();
  expect(poiEvents().map((event) => event.properties?.zel_poi_origin_screen)).toEqual(['Carte']);
  expect(fits()).toHaveLength(1);
  expectCentre(fitCentre(fits()[0]), tramStop.coordinates);
  expect(fits()[0].options).toMatchObject({ duration: 400 });

  // Another marker while the sheet is open: the sheet stays and shows it, and the camera frames it at once.
  fireEvent.press(marker(BUS_STOP));
  // No clock time is needed here, since the sheet is already open and changes its content in
  // place.
  await flushPromises();
  const busStop = cachedPlaceStore.get(BUS_STOP)!;
  expect(screen.getAllByTestId('bottom-sheet')).toHaveLength(1);
  expect(within(pointSheet()!).getByRole('header', { name: busStop.name })).toBeOnTheScreen();
  expect(marker(TRAM_STOP).props.zIndex).toBe(0);
  expect(marker(BUS_STOP).props.zIndex).toBe(10);
  expect(fits()).toHaveLength(2);
  expectCentre(fitCentre(fits()[1]), busStop.coordinates);

  // Below zoom level 0 nothing is asked; the selected marker stays alone, over the tram lines.
  const drawn = markerIds();
  mapState.camera.zoom = 14;
  await advanceClock(1000);
  settleOn(regionAt(CLAIREFONTAINE));
  await flushPromises(() => screen.queryAllByTestId(/^tram-line-/).length > 0);
  // The bus stop is the second marker pressed, so it is the one that stays; the count of requests
  // below shows that the zoomed-out settle asked for no points.
  expect(markerIds()).toEqual([BUS_STOP]);
  expect(placesRequests()).toHaveLength(1);

  // Back in: the markers drawn before show at once, then the new answer's, with the selection after them.
  await backend.addFailure({ path: '/places', kind: 'slow', delayMs: 500, times: 1 });
  mapState.camera.zoom = 16;
  await advanceClock(1000);
  settleOn(regionAt(CLAIREFONTAINE));
  await flushPromises(() => screen.queryAllByTestId(/^tram-line-/).length === 0);
  // The answer is held for 500 ms, which leaves a moment when the earlier markers must be back
  // without it.
  expect(markerIds()).toEqual(drawn);
  await advanceClock(500);
  await loadsEnded(2);
  // The tram stop was drawn from the first answer and is no longer selected, so its absence shows
  // that the new answer replaced the old markers. The bus stop stays because it is selected.
  expect(markerIds()).toEqual(expect.arrayContaining(['poi:pr:CLF', BUS_STOP]));
  expect(markerIds()).not.toContain(TRAM_STOP);
});

// With one favourite the sheet opens at index 1. A first back press lowers it to 0, and a second
// one isn't taken, which leaves it to whatever handles back next.
test('the sheets take turns, and the back button closes the point’s sheet, then lowers the favourites', async () => {
  const { pressBack, navigation, poiEvents } = await setUp({ favorites: [parkAndRideFavorite] });
  expect(favoritesIndex()).toBe(1);

  expect(pressBack()).toBe(true);
  expect(favoritesIndex()).toBe(0);
  expect(pressBack()).toBe(false);

  // A favourite park-and-ride is selected as its own map point.
  fireEvent.press(screen.getByRole('button', { name: parkAndRideFavorite.name }));
  await advanceClock(1000);
  expect(within(pointSheet()!).getByText('Park-and-Ride')).toBeOnTheScreen();
  expect(favoritesIndex()).toBeUndefined();
  expect(poiEvents().map((event) => event.properties?.zel_poi_origin_screen)).toEqual(['Carte']);
  expectCentre(fitCentre(fits()[0]), BELVEDERE);

  // Back starts closing the point's sheet: the favourites come back at their header, and once the sheet
  // has closed the selection is cleared.
  expect(pressBack()).toBe(true);
  expect(favoritesIndex()).toBe(0);
  // Both sheets exist for a while: the favourites are back at once, and the point's sheet remains
  // until its closing animation ends.
  expect(pointSheet()).toBeDefined();
  await advanceClock(1000);
  expect(pointSheet()).toBeUndefined();
  expect(favoritesIndex()).toBe(0);
  expect(pressBack()).toBe(false);

  // Away from the home tab the map takes no back press.
  fireEvent.press(screen.getByRole('button', { name: parkAndRideFavorite.name }));
  // The clock isn't moved on here, so the focus is lost while the sheets are still changing
  // places.
  await flushPromises();
  navigation.blur();
  expect(pointSheet()).toBeUndefined();
  expect(pressBack()).toBe(false);
});

// A press on the tab while already there lowers a raised sheet. Coming from another tab raises it
// if there are favourites; with none it stays at 0.
test.each([
  { label: 'on the home tab, with favourites', onTab: true, favorites: [parkAndRideFavorite], from: 1, to: 0 },
  { label: 'from another tab, with favourites', onTab: false, favorites: [parkAndRideFavorite], from: 0, to: 1 },
  { label: 'from another tab, without favourites', onTab: false, favorites: [], from: 0, to: 0 },
])(
  'the home tab pressed $label: the favourites sheet goes from index $from to $to',
  async ({ onTab, favorites, from, to }) => {
    const { navigation, pressBack } = await setUp({ favorites });
    // With favourites the sheet starts at 1, so a row that begins at 0 uses a back press to lower
    // it first. Without favourites it is already there.
    if (from !== favoritesIndex()) pressBack();
    expect(favoritesIndex()).toBe(from);
    if (!onTab) navigation.blur();

    navigation.pressTab();

    expect(favoritesIndex()).toBe(to);
  },
);

test('the floating column gives way to the point’s sheet; leaving the tab ends the selection, coming back shows the column in full', async () => {
  const { navigation, home, loadsEnded } = await setUp();
  // Read before any sheet has opened, this position is the closed one, equal to the window's
  // height.
  const windowHeight = home().mapPointBottomSheetPosition.get();
  expect(
    within(screen.getByTestId('home-map-buttons'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel),
  ).toEqual(['Start a journey.', 'filter the markers.', 'recentre my position.']);
  expect(columnPlacement()).toEqual({ opacity: 1, translateY: 0 });

  act(() => emitMapReady());
  await loadsEnded(1);
  fireEvent.press(marker(TRAM_STOP));
  await flushPromises();
  // The sheet risen by 90 px; the animation library's stand-in computes the column's style when it draws.
  act(() => home().mapPointBottomSheetPosition.set(windowHeight - 90));

  navigation.blur();
  // At 90 px the column is halfway through its fade, with half its opacity and 25 px lower. The
  // blur has also ended the selection, so the sheet is gone and the marker is back at zIndex 0.
  expect(columnPlacement()).toEqual({ opacity: 0.5, translateY: 25 });
  expect(pointSheet()).toBeUndefined();
  expect(home().selectedPoint).toBeUndefined();
  expect(marker(TRAM_STOP).props.zIndex).toBe(0);

  // Back on the tab the sheet counts as closed: the column, which reads this value as it draws, shows in full.
  navigation.focus();
  await flushPromises();
  // The shared value is checked here rather than the style, since setting it doesn't by itself
  // draw the column again.
  expect(home().mapPointBottomSheetPosition.get()).toBe(windowHeight);
});

describe('"/places"', () => {
  // The first settle asks at once and the later ones wait for the end of the second, when the last
  // area wins. Areas 2 to 4 are never asked for.
  test('five settles within a second ask twice, for the first and the fifth area; saved filters ask at once', async () => {
    const { container, loadsEnded } = await setUp();
    const areas = [0, 1, 2, 3, 4].map((n) => regionAt({ latitude: 43.6 + n / 1000, longitude: 1.44 }));

    for (const area of areas) {
      settleOn(area);
      await advanceClock(150);
    }
    await loadsEnded(1);
    expect(placesRequests()).toHaveLength(1);
    // The loop has used 5 × 150 = 750 ms, so 250 ms remain until the second is over.
    await advanceClock(1000 - 5 * 150);
    await loadsEnded(2);
    expect(placesRequests().map(({ centre }) => centre.latitude)).toEqual([
      expect.closeTo(areas[0].latitude, 6),
      expect.closeTo(areas[4].latitude, 6),
    ]);

    // No clock time passes between this change and its request. It reuses the last settled area,
    // and the list sent loses just the type that was switched off.
    act(() =>
      container.get(TransitSystemUserPrefService).setMarkerTypes({
        ...AppConstants.defaultTransitSystemMarkerFilters,
        parkAndRide: false,
      }),
    );
    await loadsEnded(3);
    expect(placesRequests()).toHaveLength(3);
    expectCentre(placesRequests()[2].centre, areas[4]);
    expect(placesRequests()[2].filters).toEqual(DEFAULT_SERVER_FILTERS.filter((filter) => filter !== 'PARK_AND_RIDE'));
    // A button has no selected state: its name tells the filters changed.
    const filterButton = screen.getByTestId('home-map-filter-button');
    expect(filterButton).toHaveAccessibleName('filter the markers, filters changed.');
    expect(filterButton.props['aria-selected']).toBeUndefined();
    expect(filterButton.props.accessibilityState?.selected).toBeUndefined();

    // Five more seconds show that no delayed request was left behind by the settles or the filter
    // change.
    await advanceClock(5000);
    expect(placesRequests()).toHaveLength(3);
  });

  // The first request takes 1500 ms and the second leaves at 1000 ms and is answered first. When
  // the first answer arrives at 1500 ms it must be dropped, or the map would show the area the
  // user has left.
  test('of two overlapping requests, the answer of the later one is drawn, whichever arrives last', async () => {
    const { loadsStarted, loadsEnded } = await setUp();
    // times: 1 slows the first request alone; the second gets its answer without delay.
    await backend.addFailure({ path: '/places', kind: 'slow', delayMs: 1500, times: 1 });

    settleOn(regionAt(CLAIREFONTAINE));
    await loadsStarted(1);
    await advanceClock(1000);
    settleOn(regionAt(BELVEDERE));
    await loadsEnded(1);
    expect(markerIds()).toContain('poi:pr:BEL');

    await advanceClock(500);
    await loadsEnded(2);
    expect(markerIds()).toContain('poi:pr:BEL');
    expect(markerIds()).not.toContain('poi:pr:CLF');
  });

  // A refusal by the server and a lost connection must look the same to the user. as const keeps
  // the kinds as literal types, which addFailure can then accept.
  test.each([
    ['answers 500', 'server-error'],
    ['is unreachable', 'unreachable'],
  ] as const)(
    'when the back end %s, the last markers stay, nothing shows, and the next settle asks again',
    async (_label, kind) => {
      const { loadsEnded, load } = await setUp();
      settleOn(regionAt(CLAIREFONTAINE));
      await loadsEnded(1);
      const drawn = markerIds();
      expect(drawn).toContain('poi:pr:CLF');

      await backend.addFailure({ path: '/places', kind, times: 1 });
      // Lets the second since the last settle pass, so that the next one asks at once instead of
      // being held back.
      await advanceClock(1000);
      settleOn(regionAt(BELVEDERE));
      await loadsEnded(2);
      // The camera has moved to the other area, yet the markers are exactly those drawn before the
      // failure, with no error text and no toast.
      expect(markerIds()).toEqual(drawn);
      expect(screen.queryByText(/error/i)).toBeNull();
      expect(screen.getByTestId('toast-overlay').children).toEqual([]);

      await advanceClock(1000);
      // The same area is settled on again: a failed load must not count as an answer for it, or
      // the map would stay on the old markers.
      settleOn(regionAt(BELVEDERE));
      await loadsEnded(3);
      // The failed request never reaches the back end's recorder: the failure answers before it.
      expect(load).toHaveBeenCalledTimes(3);
      expectCentre(placesRequests().at(-1)!.centre, BELVEDERE);
      expect(markerIds()).toContain('poi:pr:BEL');
      expect(mockRouter.push).not.toHaveBeenCalled();
    },
  );
});
