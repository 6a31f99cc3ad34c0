/*
 * Checks the map's rules for the stop screen without drawing a map: where the camera goes once the
 * sheet settles, and which departures get a vehicle marker and in what stacking order. The marker
 * cases pass the places found through the z-index function, as the marker component does.
 */
import type { TimetableNextDeparture } from '@timetable/models/TimetableStopArea';

import { cameraRegionOnSheetSettle, vehicleMarkerPlaces, vehicleMarkerZIndex } from './stopPointMap';

const REGION = { latitude: 43.5955, longitude: 1.458, latitudeDelta: 0.03, longitudeDelta: 0.03 };

// Index 2 is the sheet's full height, so it gives no target even with a region.
describe('the camera when the sheet settles', () => {
  test.each([
    [0, REGION, REGION],
    [1, REGION, REGION],
    [2, REGION, undefined],
    [0, undefined, undefined],
    [1, undefined, undefined],
  ])('at index %d with the region %j it goes to %j', (index, region, target) => {
    expect(cameraRegionOnSheetSettle(index, region)).toEqual(target);
  });
});

describe('vehicle markers', () => {
  const departure = (id: string, withPosition: boolean): TimetableNextDeparture => ({
    id,
    route: { id: 'route:A:0', terminus: 'Belvédère' },
    departure: '2025-03-11T08:05:00+01:00',
    isRealTime: withPosition,
    ...(withPosition ? { vehiclePosition: { latitude: 43.6, longitude: 1.45 } } : {}),
  });

  test('only departures with a position get one, the earlier above the later, all above the stops', () => {
    const places = vehicleMarkerPlaces([
      departure('first', true),
      departure('no position', false),
      departure('third', true),
      departure('fourth', true),
    ]);

    // The offset comes from the place in the full list, not among the vehicles found: the
    // departure without a position still uses up 49, so the third gets 50 - 2 = 48.
    expect(places.map((place) => [place.departure.id, vehicleMarkerZIndex(place.zIndexOffset)])).toEqual([
      ['first', 50],
      ['third', 48],
      ['fourth', 47],
    ]);
    expect(places[0].coordinate).toEqual({ latitude: 43.6, longitude: 1.45 });
    // The main stop's marker stands at 3: even the tenth vehicle stays above it.
    expect(vehicleMarkerZIndex(-9)).toBeGreaterThan(3);
  });

  test('no departure, no vehicle', () => {
    expect(vehicleMarkerPlaces([])).toEqual([]);
  });
});
