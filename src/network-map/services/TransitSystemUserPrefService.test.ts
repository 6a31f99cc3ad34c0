/*
 * Checks how the marker filters are read at start, overlaid on the defaults, and written on a
 * save. A restart is imitated by building a second service: the two share nothing but the
 * key-value store, which the tests also fill or read directly. Unusable stored data must lead back
 * to the defaults and never to a throw.
 */
import { defaultMarkerTypeFilters, markerKinds } from '@transit/models/MarkerTypeFilters';
import { StorageService } from '@core/services/StorageService';
import { keyValueStore } from '@platform/key-value-store';
import { autorun } from 'mobx';

import { MARKER_FILTERS_STORAGE_KEY, TransitSystemUserPrefService } from './TransitSystemUserPrefService';

// The app's own defaults: one for every kind of marker.
const defaults = { ...defaultMarkerTypeFilters };

const start = () => new TransitSystemUserPrefService(new StorageService());

test('a fresh install starts with the eleven defaults, one for each kind of marker, and stores nothing', () => {
  expect(Object.keys(defaults).sort()).toEqual([...markerKinds].sort());
  expect(start().markerTypes).toEqual(defaults);
  expect(keyValueStore.contains(MARKER_FILTERS_STORAGE_KEY)).toBe(false);
});

test('the filters saved survive a restart', () => {
  start().setMarkerTypes({ ...defaults, bus: false, carPark: true });

  expect(start().markerTypes).toEqual({ ...defaults, bus: false, carPark: true });
  expect(JSON.parse(keyValueStore.getString(MARKER_FILTERS_STORAGE_KEY)!)).toEqual({
    ...defaults,
    bus: false,
    carPark: true,
  });
});

test('a stored set without a kind starts with that kind at its default', () => {
  // The kind is switched off and then left out of the stored set, so the true expected below can
  // come only from the default.
  const { mixedUseCarPark: _left, ...ten } = { ...defaults, mixedUseCarPark: false, tramway: false };
  keyValueStore.set(MARKER_FILTERS_STORAGE_KEY, JSON.stringify(ten));

  expect(start().markerTypes).toEqual({ ...defaults, tramway: false, mixedUseCarPark: true });
});

test.each([
  ['text that is not JSON', '{"bus": fal'],
  ['a list', '[false, false]'],
  ['a number', '3'],
  ['a text', '"all off"'],
])('a stored value that is %s falls back to the defaults instead of failing the start', (_case, text) => {
  // Written straight to the store as raw text, since saving through the service would always
  // produce a valid object.
  keyValueStore.set(MARKER_FILTERS_STORAGE_KEY, text);

  expect(start().markerTypes).toEqual(defaults);
});

test('stored values that are not booleans, and unknown kinds, are ignored', () => {
  // Only ferry passes both checks: bus and carPark hold values that are not booleans, and metro is
  // not a marker kind.
  keyValueStore.set(MARKER_FILTERS_STORAGE_KEY, JSON.stringify({ bus: 'no', ferry: false, metro: true, carPark: 1 }));

  expect(start().markerTypes).toEqual({ ...defaults, ferry: false });
});

test('a save reaches every reader at once', () => {
  const service = start();
  const seen: boolean[] = [];
  const dispose = autorun(() => seen.push(service.markerTypes.bus));

  service.setMarkerTypes({ ...defaults, bus: false });
  dispose();

  // The autorun runs once when created and once more on the save, hence exactly two values.
  expect(seen).toEqual([true, false]);
});
