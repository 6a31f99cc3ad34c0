/*
 * Opens the edit route through the router's test render and an in-process back end, to check what
 * a link shows before the first list arrives, after it, and when its id leads nowhere. `open`
 * creates a new container for each test, puts the in-process service in it, renders the link and
 * returns the user's address store. The other helpers read that shared `container`, so they work
 * only once `open` has set it, which is why set-up code is passed in as a callback.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { deferred, flushPromises } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { UserService } from '@core/user/UserService';
import { SearchPlacesHistoryService } from '@transit/services/SearchPlacesHistoryService';
import { createContainer } from '@shell/container/createContainer';
import { router } from 'expo-router';
import { act, cleanup, fireEvent, screen } from 'expo-router/testing-library';
import type { Container } from 'inversify';

import EditFavoriteAddress from '../../../app/(app)/favorite-address/edit';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes, routeTable } from '@test/kit/realRouter';
import { FavoriteAddressesService } from '../services/FavoriteAddressesService';

const backend = inProcessBackend();

const routes = routeTable({
  'favorite-address/edit': EditFavoriteAddress,
});

const SEARCH_LABEL = 'Enter an address';

let container: Container;

/** The first list is held back until the test lets it through. */
function holdFirstList() {
  const release = deferred();
  const service = container.get(FavoriteAddressesService);
  // The real method is bound before the spy replaces it; looked up later, `service.fetch` would be
  // the mock calling itself.
  const fetch = service.fetch.bind(service);
  let first = true;
  jest.spyOn(service, 'fetch').mockImplementation(async () => {
    if (first) {
      // Cleared before the wait, so a second fetch made meanwhile goes straight through.
      first = false;
      await release.promise;
    }
    return fetch();
  });
  return release;
}

function open(initialUrl: string, beforeStoreExists?: () => void) {
  setDeviceLocales('en-GB');
  container = createContainer();
  container.rebind(ApiService).toConstantValue(backend.apiService);
  // Runs after the back end is swapped in and before the user's store is first asked for, so a
  // delayed fetch or a recent place is ready in time.
  beforeStoreExists?.();
  const store = container.get(UserService).user!.favoriteAddresses;
  renderRoutes(routes, { initialUrl, container });
  return store;
}

/**
 * The ids contain a colon, so they are encoded for the query string.
 */
const editLink = (id: string) => `/favorite-address/edit?favoriteAddressId=${encodeURIComponent(id)}`;

// The router's test render fakes the clock; the back end's closing needs the real one.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

test('a link that comes before the first list waits for it; an id the list does not hold is not found', async () => {
  // Assigned inside the callback, because `holdFirstList` needs the container that `open` creates;
  // the `!` tells the compiler that it is set before use.
  let release!: ReturnType<typeof holdFirstList>;
  const store = open(editLink('favorite-address:gone'), () => (release = holdFirstList()));
  await flushPromises();

  // While the list is held back, a missing address means loading and not an error; only its
  // arrival settles that the id is unknown.
  expect(store.initialLoading).toBe(true);
  expect(screen.getByLabelText('Loading.')).toBeOnTheScreen();
  expect(screen.queryByText('There is an error.')).toBeNull();

  release.resolve();
  expect(await screen.findByText('There is an error.')).toBeOnTheScreen();
});

test('a link that comes before the first list opens the editor of a listed id once it arrives', async () => {
  let release!: ReturnType<typeof holdFirstList>;
  open(editLink('favorite-address:work'), () => (release = holdFirstList()));
  await flushPromises();
  release.resolve();

  // The name and the briefcase come from the stored address, which shows that the editor was
  // filled from it and did not start blank.
  expect(await screen.findByLabelText('Name your address')).toHaveDisplayValue('Travail');
  expect(screen.getAllByText('Edit the address')).not.toHaveLength(0);
  expect(screen.getByRole('radio', { name: 'Briefcase icon.' })).toBeSelected();
});

test('an address with a place shows it on step 2: no recent place on focus until the field is cleared', async () => {
  // A recent place is stored beforehand; without one, its absence on focus would prove nothing.
  const store = open(editLink('favorite-address:work'), () =>
    container.get(SearchPlacesHistoryService).addPlace({
      type: 'place',
      analyticalType: 'inputLocation',
      value: {
        id: 'stop_area:gare',
        name: 'Gare de Valmarre',
        detailedLabel: null,
        coordinates: { latitude: 43.61, longitude: 1.45 },
        type: 'stopArea',
      },
    }),
  );
  await flushPromises(() => backend.idle() && !store.initialLoading);
  fireEvent.press(await screen.findByRole('button', { name: 'Next' }));

  const field = await screen.findByLabelText(SEARCH_LABEL);
  expect(field).toHaveDisplayValue('8 boulevard de l’Arsenal, Valmarre');
  fireEvent(field, 'focus');
  expect(screen.queryByRole('button', { name: /Gare de Valmarre/ })).toBeNull();

  // Once the field is empty, the same recent place is offered, so the text had been holding it
  // back.
  fireEvent.press(screen.getByRole('button', { name: 'Clear the field.' }));
  expect(screen.getByRole('button', { name: /Gare de Valmarre/ })).toBeOnTheScreen();
});

test('pushed for an address without place, the editor saves once a row is chosen and closes back', async () => {
  // Starting on the home route leaves a screen beneath the pushed editor for it to close back to.
  const store = open('/');
  await flushPromises(() => backend.idle() && !store.initialLoading);
  act(() =>
    router.push({ pathname: '/favorite-address/edit', params: { favoriteAddressId: 'favorite-address:club' } }),
  );
  // Noted before saving, to show that an edited address keeps its position in the list.
  const order = store.values.map((address) => address.id);
  fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
  // Looked up again at each use, as the save bar gives way to the list of places while the field
  // has focus.
  const save = () => screen.getByRole('button', { name: 'Register the address' });
  const field = await screen.findByLabelText(SEARCH_LABEL);
  expect(save()).toBeDisabled();

  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'halles');
  fireEvent.press(await screen.findByRole('button', { name: /^12 rue des Halles, Valmarre/ }));
  fireEvent(field, 'blur');
  fireEvent.press(save());

  expect(await screen.findByText('Home')).toBeOnTheScreen();
  expect(screen.getByText('The address has been changed.')).toBeOnTheScreen();
  expect(store.get('favorite-address:club').location?.value.id).toBe('address:001');
  expect(store.values.map((address) => address.id)).toEqual(order);
});

// '%zz' is not a valid percent escape, so the id cannot be decoded; the route has to show its
// error screen and not crash.
test.each([
  ['without an id', '/favorite-address/edit'],
  ['with a malformed escape', '/favorite-address/edit?favoriteAddressId=abc%zz'],
])('a link %s shows the not-found screen', async (_case, url) => {
  open(url);
  expect(await screen.findByText('There is an error.')).toBeOnTheScreen();
});
