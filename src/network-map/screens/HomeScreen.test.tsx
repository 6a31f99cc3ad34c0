/*
 * Renders the home screen with a real container and checks what it shows, what a layout starts and
 * which analytics events a chosen place sends. Each test takes its container and spies from setUp,
 * renders the element built by show with that same container, then flushes promises before
 * asserting. The container has to be shared because the spies sit on its own service instances, so
 * a render with another container would leave them uncalled.
 */
import { TYPES } from '@core/container/TYPES';
import type { AppContext } from '@core/stores/AppContext';
import { LocationService } from '@location/LocationService';
import { HomeScreenContextProvider } from '@network-map/components/HomeScreenContext';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService, DidomiService } from '@telemetry';
import { flushPromises } from '@test/kit/promises';
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { HomeScreen } from './HomeScreen';

// Jest hoists this call above the imports, so the factory loads the mock router through
// requireActual instead of using an imported binding.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const parkAndRide = {
  id: 'poi:pr:CLF',
  name: 'P+R Clairefontaine',
  detailedLabel: 'P+R Clairefontaine, Clairefontaine-sur-Marre',
  coordinates: { latitude: 43.5882, longitude: 1.4396 },
  type: 'parkAndRide' as const,
};

function setUp({ consentReady = false }: { consentReady?: boolean } = {}) {
  setDeviceLocales('en-GB');
  const container = createContainer();
  // Saved before the render, so the screen can find the place by its id as soon as it is given
  // one.
  container.get<AppContext>(TYPES.AppContext).cachedPlaceStore.savePoint(parkAndRide);
  const didomi = container.get(DidomiService);
  runInAction(() => {
    didomi.initialized = consentReady;
  });
  // Replaced by a no-op, whereas the location and analytics spies below still call through to the
  // real methods.
  const setupUI = jest.spyOn(didomi, 'setupUI').mockImplementation(() => undefined);
  const initUserLocation = jest.spyOn(container.get(LocationService), 'initUserLocation');
  const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
  // The recorded calls are read when poiEvents runs, not when setUp does, so a test can count
  // again after a rerender.
  const poiEvents = () =>
    trackEvent.mock.calls.map(([event]) => event).filter((event) => event.name === 'zel.poi.consulted');
  const show = (placeId?: string) => (
    <HomeScreenContextProvider>
      <HomeScreen placeId={placeId} />
    </HomeScreenContextProvider>
  );
  return { container, setupUI, initUserLocation, poiEvents, show };
}

/**
 * The test renderer computes no layout, so the screen's onLayout runs only when this event is
 * fired by hand.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('home-screen'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows the map under the header, and the favourites sheet in the screen’s own portal host', async () => {
  const { container, show } = setUp();
  renderWithProviders(show(), { container });
  await flushPromises();

  expect(screen.getByTestId('home-map')).toBeOnTheScreen();
  expect(screen.getByText('Search for a place, a stop...')).toBeOnTheScreen();
  expect(screen.getByText('My favourites')).toBeOnTheScreen();
});

test.each([
  [false, 0],
  [true, 1],
])(
  'each layout starts the location and, consent ready %s, sets the consent interface up %s time(s)',
  async (consentReady, setUps) => {
    const { container, show, setupUI, initUserLocation } = setUp({ consentReady });
    renderWithProviders(show(), { container });

    layOut(844);
    await flushPromises();
    expect(initUserLocation).toHaveBeenCalledTimes(1);
    expect(setupUI).toHaveBeenCalledTimes(setUps);

    layOut(800);
    await flushPromises();
    expect(initUserLocation).toHaveBeenCalledTimes(2);
  },
);

test('a failing location start-up or consent set-up leaves the screen as it is', async () => {
  const { container, show, setupUI, initUserLocation } = setUp({ consentReady: true });
  // One failure is a rejected promise and the other a synchronous throw, the two forms that
  // onLayout guards against.
  initUserLocation.mockRejectedValue(new Error('no position'));
  setupUI.mockImplementation(() => {
    throw new Error('no consent interface');
  });
  renderWithProviders(show(), { container });

  layOut(844);
  await flushPromises();

  expect(screen.getByText('Search for a place, a stop...')).toBeOnTheScreen();
});

test('a cached place chosen in place search sends one selection event from the search; an unknown id sends none', async () => {
  const { container, show, poiEvents } = setUp();
  const { rerender } = renderWithProviders(show('unknown-place'), { container });
  await flushPromises();
  expect(poiEvents()).toHaveLength(0);

  rerender(show(parkAndRide.id));
  await flushPromises();
  // Leaving for another id and coming back changes the place point again, so the same place sends
  // a second event: two visits, two entries in the list below.
  rerender(show('-999'));
  rerender(show(parkAndRide.id));
  await flushPromises();

  expect(poiEvents().map((event) => event.properties)).toEqual([
    { zel_poi_type: 'Parc-relais', zel_poi_origin_screen: 'Recherche de lieux' },
    { zel_poi_type: 'Parc-relais', zel_poi_origin_screen: 'Recherche de lieux' },
  ]);
});
