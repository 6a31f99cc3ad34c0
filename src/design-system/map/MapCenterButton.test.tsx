/*
 * Checks what a press on MapCenterButton does to the camera, depending on the location permission
 * and on whether a position is known. The position is an observable box that a test can fill
 * later, as the map would when it reports one. Each test sets the permission mock first, renders,
 * presses, and then looks at the camera callback.
 */
import type { MapUserLocation } from '@design-system/map/useMapUserLocation';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { flushPromises } from '@test/kit/promises';
import { setDeviceLocales } from '@test/mocks/localization';
import { resetLocation } from '@test/mocks/location';
import { permissions, resetPermissions, setPermissionStatus, setRequestAnswer } from '@test/mocks/permissions';
import { renderWithProviders } from '@test/renderWithProviders';
import { MapCenterButton } from './MapCenterButton';

const HERE: MapUserLocation = {
  latitude: 43.6045,
  longitude: 1.444,
  altitude: 0,
  accuracy: 5,
  speed: 0,
  heading: 0,
  timestamp: 1000,
};

beforeEach(() => {
  resetPermissions();
  resetLocation();
  // The button is found by its English label, so the locale is fixed before each render.
  setDeviceLocales('en-GB');
});

async function renderButton(position?: MapUserLocation) {
  // `deep: false` keeps the position as the plain object it was given; replacing it through `set`
  // still notifies observers.
  const userLocation = observable.box<MapUserLocation | undefined>(position, { deep: false });
  const onPressAnimateCamera = jest.fn();
  renderWithProviders(<MapCenterButton userLocation={userLocation} onPressAnimateCamera={onPressAnimateCamera} />);
  await flushPromises();
  return { userLocation, onPressAnimateCamera };
}

async function press() {
  fireEvent.press(screen.getByRole('button', { name: 'recentre my position.' }));
  // The press handler works asynchronously, so its effects are checked only after pending promises
  // have run.
  await flushPromises();
}

test('with the location available, a press moves the camera onto the known position at zoom 15.8, north up', async () => {
  setPermissionStatus('ACCESS_FINE_LOCATION', 'granted');
  const { onPressAnimateCamera } = await renderButton(HERE);
  await press();
  expect(permissions.request).not.toHaveBeenCalled();
  expect(onPressAnimateCamera).toHaveBeenCalledTimes(1);
  // Only the latitude and longitude of the position go into the centre; a heading of 0 is north
  // up.
  expect(onPressAnimateCamera).toHaveBeenCalledWith({
    center: { latitude: 43.6045, longitude: 1.444 },
    zoom: 15.8,
    heading: 0,
  });
});

test('without the permission, asks for it first, then waits for the map to report a position', async () => {
  const { userLocation, onPressAnimateCamera } = await renderButton();
  await press();
  expect(permissions.request).toHaveBeenCalledWith('ACCESS_FINE_LOCATION');
  expect(onPressAnimateCamera).not.toHaveBeenCalled();

  // The press is still waiting for a position, and this first one completes it without a second
  // press.
  act(() => runInAction(() => userLocation.set({ ...HERE, latitude: 43.6118, longitude: 1.4571 })));
  await flushPromises();
  expect(onPressAnimateCamera).toHaveBeenCalledTimes(1);
  expect(onPressAnimateCamera).toHaveBeenCalledWith({
    center: { latitude: 43.6118, longitude: 1.4571 },
    zoom: 15.8,
    heading: 0,
  });
});

test('a refused permission leaves the camera where it is', async () => {
  // Sets the answer to the request, not the current status, so the press still has to ask.
  setRequestAnswer('ACCESS_FINE_LOCATION', 'blocked');
  const { userLocation, onPressAnimateCamera } = await renderButton();
  await press();
  // A position arriving after the refusal must not move the camera, so the press has left nothing
  // waiting.
  act(() => runInAction(() => userLocation.set(HERE)));
  await flushPromises();
  expect(onPressAnimateCamera).not.toHaveBeenCalled();
});

// Unlike the case where the press itself obtains the permission, nothing waits here: the position
// set afterwards leaves the camera alone.
test('with the location available but no position yet, a press does nothing', async () => {
  setPermissionStatus('ACCESS_FINE_LOCATION', 'granted');
  const { userLocation, onPressAnimateCamera } = await renderButton();
  await press();
  act(() => runInAction(() => userLocation.set(HERE)));
  await flushPromises();
  expect(onPressAnimateCamera).not.toHaveBeenCalled();
});
