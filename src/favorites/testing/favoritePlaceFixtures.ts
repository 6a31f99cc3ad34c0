/*
 * Builds the data and the container that tests of favourite places start from. The sample
 * favourites cover five kinds of place and can be passed to favoritePlacesContainer, which swaps
 * in a fake remote service and writes the favourites to storage. It hands back the container, the
 * fake and a function that reaches the store, so a test can change the fake's answers before it
 * touches the store.
 */
import { TYPES } from '@core/container/TYPES';
import { StorageService } from '@core/services/StorageService';
import { UserService } from '@core/user/UserService';
import { createContainer } from '@shell/container/createContainer';
import type { Container } from 'inversify';
import type { FavoriteStopDeparturesViews } from '../components/place-cards/FavoriteStopDeparturesViews';

import type { FavoriteSnapshot } from '../models/FavoriteModel';
import type { FavoritePlacesResponseDto } from '../models/FavoritePlacesDto';
import { FavoritePlacesService } from '../services/FavoritePlacesService';

/**
 * The fields shared by the samples, which all sit on the same coordinates, so distance cannot tell
 * them apart.
 */
const place = (name: string) => ({ name, detailedLabel: null, coordinates: { latitude: 43.6, longitude: 1.44 } });

/**
 * The id joins the stop point, line and route ids with hyphens: 'stop_point:UNI:A:0', 'line:A' and
 * 'route:A:0'. Change them together.
 */
export const stopFavorite: FavoriteSnapshot = {
  id: 'stop_point:UNI:A:0-line:A-route:A:0',
  ...place('Université'),
  type: 'stopPoint',
  stopPointId: 'stop_point:UNI:A:0',
  route: { id: 'route:A:0', name: 'Gare de Valmarre' },
  line: {
    id: 'line:A',
    code: 'A',
    mode: 'tramway',
    name: 'Tram A',
    iconUrl: null,
    style: { color: '#E4003A', textColor: '#FFFFFF' },
    isNotOperating: false,
  },
};
/**
 * The id prefix is 'bss' while the type is 'bssStands', unlike the three samples below, whose
 * prefix equals their type.
 */
export const bssFavorite: FavoriteSnapshot = { id: 'bss_7', ...place('Capitole'), type: 'bssStands', bssId: '7' };
export const bikeShelterFavorite: FavoriteSnapshot = {
  id: 'bikeShelter_7',
  ...place('Abri Capitole'),
  type: 'bikeShelter',
  bikeShelterId: '7',
};
export const parkAndRideFavorite: FavoriteSnapshot = {
  id: 'parkAndRide_poi:pr:CLF',
  ...place('P+R Clairefontaine'),
  type: 'parkAndRide',
  parkAndRideId: 'poi:pr:CLF',
};
export const mixedUseCarParkFavorite: FavoriteSnapshot = {
  id: 'mixedUseCarPark_poi:mucp:SAU',
  ...place('Parking Saint-Aubin'),
  type: 'mixedUseCarPark',
  mixedUseCarParkId: 'poi:mucp:SAU',
};

export interface FakeFavoritePlacesService {
  fetch: jest.Mock<Promise<FavoritePlacesResponseDto>, []>;
  update: jest.Mock;
}

/**
 * A container whose store restores `stored` from the phone, with a fake service: by default its reads never
 * answer (the store keeps what it restored) and its writes answer an empty list.
 */
export function favoritePlacesContainer(stored: readonly FavoriteSnapshot[]) {
  // The default fetch promise never settles, so a test that awaits it must first give the mock
  // another answer.
  const service: FakeFavoritePlacesService = {
    fetch: jest.fn(() => new Promise<FavoritePlacesResponseDto>(() => undefined)),
    update: jest.fn(async () => ({ favorites: [] })),
  };
  const container = createContainer();
  container.rebind(FavoritePlacesService).toConstantValue(service as unknown as FavoritePlacesService);
  // Values are keyed by id and the order is kept apart as a list of ids. A repeated id would keep
  // its last value but appear twice in the order.
  container.get(StorageService).set('favorites', {
    favoriteStore: { favoritesValues: Object.fromEntries(stored.map((favorite) => [favorite.id, favorite])) },
    orderedFavorites: stored.map((favorite) => favorite.id),
  });
  // Looked up on each call, not captured here, so the storage is already filled when a test first
  // asks for the store.
  const store = () => container.get(UserService).user.favoritePlaces;
  return { container, service, store };
}

/** The timetable's views, as its container module binds them and the home map hands them to the favourites sheet. */
export function stopDeparturesViewsOf(container: Container): FavoriteStopDeparturesViews {
  return container.get<FavoriteStopDeparturesViews>(TYPES.StopTimetable);
}
