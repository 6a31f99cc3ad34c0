/*
 * Renders the home header on the app's own container with the API service replaced by an
 * in-process backend, so stores and texts behind it are real while the router and alerts are
 * recorded. The tests check what the header shows and where each press leads. Most go through
 * renderHeader, which returns once the first loads have settled; the placeholder test renders by
 * itself because it looks before that point. Backend state such as the session has to be set
 * before rendering.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { flushPromises } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { createContainer } from '@shell/container/createContainer';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { pressAlertButton, shownAlerts } from '@test/mocks/alert';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { HomeScreenContextProvider, useHomeScreenContext } from '../HomeScreenContext';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { HomeHeader } from './HomeHeader';

// Jest lifts this above the imports, so the components get the same mockRouter that the tests
// inspect.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();

/**
 * Selects a point from inside the provider, as a tap on the map would; outside it setSelectedPoint
 * does nothing. The effect runs after mount, so the header first renders with nothing selected.
 */
function SelectPoint({ point }: { point: TransitSystemMapPoint }) {
  const { setSelectedPoint } = useHomeScreenContext();
  useEffect(() => setSelectedPoint(point), [point, setSelectedPoint]);
  return null;
}

async function renderHeader(point?: TransitSystemMapPoint) {
  // The expected texts are English, so the locale is set before the container and its services
  // exist.
  setDeviceLocales('en-GB');
  const container = createContainer();
  // Has to come before the render, so that the services resolved by it receive the in-process
  // backend.
  container.rebind(ApiService).toConstantValue(backend.apiService);
  renderWithProviders(
    <HomeScreenContextProvider>
      {point && <SelectPoint point={point} />}
      <HomeHeader />
    </HomeScreenContextProvider>,
    { container },
  );
  // Being idle is not enough, since that can hold before anything was asked. Requiring two
  // requests and no placeholders as well keeps the wait from ending too early.
  await flushPromises(
    () =>
      backend.idle() &&
      screen.queryAllByTestId('favorite-address-skeleton').length === 0 &&
      backend.requests.length >= 2,
  );
}

test('signed in: the addresses in their order, the manage button, the search pill and the major event', async () => {
  await renderHeader();

  expect(screen.getByText('Search for a place, a stop...')).toBeOnTheScreen();
  // The accessible name is the address name alone, so the place is checked through the text
  // content.
  expect(screen.getByRole('button', { name: 'Maison' })).toHaveTextContent(/12 rue des Halles, Valmarre/);
  expect(screen.getByRole('button', { name: 'Travail' })).toBeOnTheScreen();
  // This address has no place, so the update text stands where the place would be.
  expect(screen.getByRole('button', { name: 'Club de rugby' })).toHaveTextContent(/Update/);
  expect(screen.getByText('Manage')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /Fête du tram/ })).toBeOnTheScreen();
  expect(screen.queryByText('Home, work, school...')).toBeNull();

  fireEvent.press(screen.getByText('Search for a place, a stop...'));
  expect(mockRouter.navigate).toHaveBeenLastCalledWith('/place-search');
});

test('an address opens the journey search from it; a long press opens its management', async () => {
  await renderHeader();

  fireEvent.press(screen.getByRole('button', { name: 'Maison' }));
  fireEvent(screen.getByRole('button', { name: 'Travail' }), 'longPress');
  fireEvent.press(screen.getByText('Manage'));

  // Compares the whole list of calls, so an extra push or a different order fails too. The manage
  // button goes through navigate and therefore does not appear here.
  expect(mockRouter.push.mock.calls).toEqual([
    [{ pathname: '/journey-search', params: { favoriteAddressId: 'favorite-address:home' } }],
    [{ pathname: '/favorite-address/manage', params: { favoriteAddressId: 'favorite-address:work' } }],
  ]);
  expect(mockRouter.navigate).toHaveBeenLastCalledWith('/favorite-address/manage');
  expect(shownAlerts).toEqual([]);
});

test('an address that lost its place asks for an update instead of opening the journey search', async () => {
  await renderHeader();

  fireEvent.press(screen.getByRole('button', { name: 'Club de rugby' }));

  // The list is compared in full, so a second alert would fail; objectContaining leaves room for
  // the buttons' handlers.
  expect(shownAlerts).toEqual([
    {
      title: 'The exact location of this address has changed.',
      message: 'To continue using it, you need to update it.',
      buttons: [
        expect.objectContaining({ text: 'Update', style: 'default' }),
        expect.objectContaining({ text: 'Later', style: 'cancel' }),
      ],
    },
  ]);
  // "Later" is pressed first to show that it leads nowhere; any push seen afterwards must come
  // from "Update".
  pressAlertButton('Later');
  expect(mockRouter.push).not.toHaveBeenCalled();
  pressAlertButton('Update');
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/favorite-address/edit',
    params: { favoriteAddressId: 'favorite-address:club' },
  });
});

test('a new device: the add button alone, which opens the address editor', async () => {
  backend.session.isSignedIn = false;
  await renderHeader();

  // Its name holds what it shows first (a spoken name that leaves the shown words out fails voice control).
  const add = screen.getByRole('button', {
    name: 'Home, work, school... Add an address. add a preferred address for your home.',
  });
  expect(add).toHaveTextContent(/Home, work, school\.\.\..*Add an address/);
  expect(screen.queryByText('Manage')).toBeNull();

  fireEvent.press(add);
  expect(mockRouter.navigate).toHaveBeenCalledWith('/favorite-address/add');
});

test('while the first load runs: three placeholders and no manage button', async () => {
  // No request gets an answer, so the first load cannot succeed. renderHeader is of no use here,
  // as it waits until the placeholders are gone.
  backend.answer(() => 'drop');
  setDeviceLocales('en-GB');
  const container = createContainer();
  container.rebind(ApiService).toConstantValue(backend.apiService);
  // Without HomeScreenContextProvider the home context is the detached one, which has no selected
  // point.
  renderWithProviders(<HomeHeader />, { container });

  // Read right after the render, with no wait between, while the load is still pending.
  expect(screen.getAllByTestId('favorite-address-skeleton')).toHaveLength(3);
  expect(screen.queryByText('Manage')).toBeNull();
  // A failed first load leaves no list: the add button shows.
  await flushPromises(() => screen.queryByText('Add an address') !== null);
});

// getByText matches the whole string, so the first row cannot pass on the name alone, although the
// detailed label contains it. The second row shows that an empty label counts as missing.
test.each([
  ['its detailed label', 'Cyclane Valmarre-Centre, Valmarre', 'Cyclane Valmarre-Centre, Valmarre'],
  ['its name when the detailed label is empty', '', 'Cyclane Valmarre-Centre'],
])('a selected point names %s; the pill opens the place search on it', async (_label, detailedLabel, shown) => {
  // Created once per test, so the effect in SelectPoint sees the same object on each render and
  // does not select again.
  const point = {
    id: 'poi:bss:001',
    name: 'Cyclane Valmarre-Centre',
    detailedLabel,
    coordinates: { latitude: 43.6049, longitude: 1.4446 },
    type: 'bssStands',
  } as unknown as TransitSystemMapPoint;
  await renderHeader(point);

  fireEvent.press(screen.getByText(shown));

  expect(mockRouter.navigate).toHaveBeenCalledWith({
    pathname: '/place-search',
    params: { initialPlaceId: 'poi:bss:001' },
  });
  // With a point selected, the addresses and the major event stay mounted but take no touches.
  expect(screen.getByTestId('home-header-addresses').props.pointerEvents).toBe('none');
  expect(screen.getByTestId('home-header-major-event').props.pointerEvents).toBe('none');
});
