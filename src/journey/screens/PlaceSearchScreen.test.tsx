/*
 * Drives the place search screen on a real container in which only ApiService is replaced, by an
 * in-process back end, while the router is a mock. renderScreen prepares the container, the
 * history and the analytics spy but draws nothing; show then renders and waits for the favourite
 * addresses. The tests type and press, then look at what reached analytics, the place cache, the
 * history and the router. One table test builds the analytics event directly, without a screen.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { advanceClock, flushPromises, settle } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { TYPES } from '@core/container/TYPES';
import type { AppContext } from '@core/stores/AppContext';
import { UserService } from '@core/user/UserService';
import type { PlaceSnapshotIn } from '@transit/models/PlaceModel';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService } from '@telemetry';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { PlaceSearchedEvent } from '../analytics/PlaceSearchedEvent';
import { SearchPlacesHistoryService } from '@transit/services/SearchPlacesHistoryService';
import { PLACE_SEARCH_FOCUS_DELAY_MS, PlaceSearchScreen } from './PlaceSearchScreen';

// Jest hoists this call above the imports, so the factory loads the module itself instead of using
// an imported name. The screen thus gets the same mock router that the assertions read.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();

// Runs even when a test fails half-way, so a faked clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

const at = { latitude: 43.6, longitude: 1.44 };
/**
 * The label is derived from the name: '2 allée des Capucins' becomes '2 allée des Capucins,
 * Valmarre', the text the rows are looked up by.
 */
const recent = (id: string, name: string): PlaceSnapshotIn => ({
  id,
  name,
  detailedLabel: `${name}, Valmarre`,
  coordinates: at,
  type: 'address',
});

/**
 * History entries are added in array order and the newest comes first, so the list reads back
 * reversed: the first item given is the oldest entry.
 */
async function renderScreen({
  initialPlaceId,
  history = [],
}: { initialPlaceId?: string; history?: PlaceSnapshotIn[] } = {}) {
  setDeviceLocales('en-GB');
  const container = createContainer();
  // Rebound before anything is resolved, so that no service is built around the real ApiService.
  container.rebind(ApiService).toConstantValue(backend.apiService);
  const places = container.get<AppContext>(TYPES.AppContext).cachedPlaceStore;
  const historyService = container.get(SearchPlacesHistoryService);
  for (const place of history)
    historyService.addPlace({ type: 'place', analyticalType: 'inputLocation', value: place });
  // The spy lets the real method run; it only records the events.
  const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
  // A user not loaded yet counts as zero favourites, so this turns true only when the user and at
  // least one address are there.
  const ready = () => (container.get(UserService).user?.favoriteAddresses.values.length ?? 0) > 0;
  return { container, places, historyService, trackEvent, ready, initialPlaceId };
}

/**
 * An idle back end is not enough: the favourites must also have reached the user, or the tests
 * would look for cards not drawn yet. Kept apart from renderScreen so that a test can still change
 * the container before the first render.
 */
async function show(setup: Awaited<ReturnType<typeof renderScreen>>) {
  renderWithProviders(<PlaceSearchScreen initialPlaceId={setup.initialPlaceId} />, { container: setup.container });
  await flushPromises(() => backend.idle() && setup.ready());
}

/** Lets the back end answer and the screen draw what it answered. */
const historyIds = (service: SearchPlacesHistoryService) => service.placesHistory.map(({ value }) => value.id);

test('an empty field lists the favourite addresses with "Manage", then the recent searches under their header', async () => {
  const setup = await renderScreen({ history: [recent('address:005', '2 allée des Capucins')] });
  await show(setup);

  expect(screen.getByRole('header', { name: 'Search' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Maison' })).toHaveTextContent(/12 rue des Halles, Valmarre/);
  expect(screen.getByRole('button', { name: 'Club de rugby' })).toHaveTextContent(/Update/);
  expect(screen.getByText('Recent searches')).toBeOnTheScreen();
  expect(screen.getByText('2 allée des Capucins, Valmarre')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Manage favorite addresses.' }));
  expect(mockRouter.navigate).toHaveBeenCalledWith('/favorite-address/manage');
});

test('the favourite-address cards and "Manage" stand their lines one under the other, centred', async () => {
  const setup = await renderScreen();
  await show(setup);

  for (const name of ['Maison', 'Club de rugby', 'Manage favorite addresses.']) {
    // The style may be a nested array, so it is merged before being read. A missing flexDirection
    // counts as a column, which is React Native's default.
    const card = StyleSheet.flatten(screen.getByRole('button', { name }).props.style as StyleProp<ViewStyle>);
    expect(card.flexDirection ?? 'column').toBe('column');
    expect(card.alignItems).toBe('center');
  }
});

test('one letter lists nothing; two letters list the places found', async () => {
  const setup = await renderScreen();
  await show(setup);
  const field = screen.getByPlaceholderText('Search for a place, a stop...');

  // Checked without waiting: the favourites leave as soon as the field is no longer empty. The
  // pattern with a comma and a space matches place rows, whose names look like 'Université,
  // Valmarre, Stop area'.
  fireEvent.changeText(field, 'u');
  expect(screen.queryByRole('button', { name: 'Maison' })).toBeNull();
  expect(screen.queryAllByRole('button', { name: /, / })).toEqual([]);

  fireEvent.changeText(field, 'univ');
  await settle();
  expect(screen.getByRole('button', { name: 'Université, Valmarre, Stop area' })).toBeOnTheScreen();
});

test('a choice is sent to analytics, cached, put first in the history and handed to the home map', async () => {
  // Université is added before the four addresses, which makes it the oldest of five entries.
  // Choosing it then shows a move to the front rather than a plain insertion.
  const history = ['address:001', 'address:002', 'address:003', 'address:004'].map((id) => recent(id, id));
  const setup = await renderScreen({ history: [recent('stop_area:UNI', 'Université'), ...history] });
  await show(setup);
  expect(historyIds(setup.historyService)).toHaveLength(5);

  fireEvent.changeText(screen.getByPlaceholderText('Search for a place, a stop...'), 'univ');
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Université, Valmarre, Stop area' }));

  expect(setup.trackEvent).toHaveBeenCalledTimes(1);
  // The event carries the French type name although the screen runs in English, where the same
  // place reads 'Stop area'.
  expect(setup.trackEvent.mock.calls[0][0]).toMatchObject({
    name: 'zel.place.searched',
    properties: { zel_place_type: "Zone d'arrêt" },
  });
  expect(setup.places.get('stop_area:UNI')).toMatchObject({ detailedLabel: 'Université, Valmarre' });
  // Already the fifth entry: it moves to the front and no other entry drops out.
  expect(historyIds(setup.historyService)).toEqual([
    'stop_area:UNI',
    'address:004',
    'address:003',
    'address:002',
    'address:001',
  ]);
  // The entry was seeded as inputLocation, so this shows that the history does not keep that type
  // for the chosen place.
  expect(setup.historyService.placesHistory[0].analyticalType).toBe('recentlySearchedLocation');
  expect(mockRouter.dismissTo).toHaveBeenCalledWith({ pathname: '/', params: { placeId: 'stop_area:UNI' } });
});

test('choosing a favourite address records its place; back sends nothing and changes nothing', async () => {
  const setup = await renderScreen();
  await show(setup);

  // The mock router leaves the screen mounted, so a favourite can still be pressed after back. The
  // event read below as the first call confirms that back sent none.
  fireEvent.press(screen.getByRole('button', { name: 'return.' }));
  expect(setup.trackEvent).not.toHaveBeenCalled();
  expect(historyIds(setup.historyService)).toEqual([]);
  expect(setup.places.get('address:001')).toBeUndefined();

  fireEvent.press(screen.getByRole('button', { name: 'Maison' }));
  expect(setup.trackEvent.mock.calls[0][0].properties).toEqual({ zel_place_type: 'Adresse' });
  expect(historyIds(setup.historyService)).toEqual(['address:001']);
  expect(mockRouter.dismissTo).toHaveBeenCalledWith({ pathname: '/', params: { placeId: 'address:001' } });
});

test('a failed place search keeps the rows shown and says nothing', async () => {
  const setup = await renderScreen();
  await show(setup);
  const field = screen.getByPlaceholderText('Search for a place, a stop...');
  fireEvent.changeText(field, 'halles');
  await settle();

  // The first search has to succeed, otherwise there would be no rows to keep. Only then is the
  // answer turned into a 500, and the text changes to 'hallesx' to start another search.
  backend.answer(() => ({ status: 500, json: { code: 'INTERNAL_ERROR' } }));
  fireEvent.changeText(field, 'hallesx');
  await settle();

  expect(screen.getByText('Place des Halles, Valmarre')).toBeOnTheScreen();
  expect(screen.queryByText(/error/i)).toBeNull();
});

// For a poi the name depends on poiType: carPark gives 'Parking ouvrage', and a poi without one
// falls to 'Autre'. The other types are named by the type alone.
test.each<[PlaceSnapshotIn['type'], string | undefined, string]>([
  ['address', undefined, 'Adresse'],
  ['stopArea', undefined, "Zone d'arrêt"],
  ['region', undefined, 'Région administrative'],
  ['poi', 'carPark', 'Parking ouvrage'],
  ['poi', undefined, 'Autre'],
])('the searched event of a %s (%s) names it "%s"', (type, poiType, expected) => {
  // poiType and address are added only when the row has a poiType. The cast is needed because the
  // object is put together from loose parts of a union type.
  const place = { ...recent('p', 'p'), type, ...(poiType ? { poiType, address: null } : {}) } as PlaceSnapshotIn;
  expect(new PlaceSearchedEvent({ place })).toMatchObject({
    name: 'zel.place.searched',
    properties: { zel_place_type: expected },
  });
});

// Last: the faked clock of this test is left to no other.
test('opened from a cached place, the field holds its label and lists the matching places; the keyboard comes at 600 ms', async () => {
  // Faked before the render, so that the focus timer set on mount belongs to the faked clock.
  jest.useFakeTimers();
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  const setup = await renderScreen({ initialPlaceId: 'stop_area:HAL' });
  // Must come between renderScreen and show: the screen reads the cached label once, in its first
  // render, and a place saved later would leave the field empty.
  setup.places.savePlace({ ...recent('stop_area:HAL', 'Place des Halles'), type: 'stopArea' });
  await show(setup);

  expect(screen.getByDisplayValue('Place des Halles, Valmarre')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Maison' })).toBeNull();
  await settle();
  expect(screen.getByRole('button', { name: 'Place des Halles, Valmarre, Stop area' })).toBeOnTheScreen();

  // Loading and searching are over and the field still has no focus, so it is the timer, not the
  // arrival of results, that brings the keyboard.
  expect(focus).not.toHaveBeenCalled();
  await advanceClock(PLACE_SEARCH_FOCUS_DELAY_MS);
  expect(focus).toHaveBeenCalledTimes(1);
});
