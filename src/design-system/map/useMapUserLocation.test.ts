/*
 * Feeds hand-made map events to the hook and reads the position box after them, covering the empty
 * start, a real fix, the ignored events and a newer fix.
 */
import type { UserLocationChangeEvent } from '@platform/map';
import { act, renderHook } from '@testing-library/react-native';

import { useMapUserLocation } from './useMapUserLocation';

/**
 * The && lets an undefined coordinate through as undefined instead of spreading it into a position
 * made of defaults.
 */
function eventAt(coordinate: { latitude: number; longitude: number; timestamp: number } | undefined) {
  return {
    nativeEvent: { coordinate: coordinate && { altitude: 0, accuracy: 5, speed: 0, heading: 0, ...coordinate } },
  } as UserLocationChangeEvent;
}

test('keeps the last position the map reported, and ignores events without a real fix', () => {
  const { result } = renderHook(() => useMapUserLocation());
  // Taken once and used to the end, since updates must arrive in this same box.
  const { userLocation, onUserLocationChanged } = result.current;
  expect(userLocation.get()).toBeUndefined();

  act(() => onUserLocationChanged(eventAt({ latitude: 43.6045, longitude: 1.444, timestamp: 1000 })));
  expect(userLocation.get()).toMatchObject({ latitude: 43.6045, longitude: 1.444 });

  // Neither a zero timestamp nor a missing coordinate may overwrite or clear the earlier fix.
  act(() => onUserLocationChanged(eventAt({ latitude: 43.7, longitude: 1.5, timestamp: 0 })));
  act(() => onUserLocationChanged(eventAt(undefined)));
  expect(userLocation.get()).toMatchObject({ latitude: 43.6045, longitude: 1.444 });

  act(() => onUserLocationChanged(eventAt({ latitude: 43.6118, longitude: 1.4571, timestamp: 2000 })));
  expect(userLocation.get()).toMatchObject({ latitude: 43.6118, longitude: 1.4571 });
  expect(result.current.userLocation).toBe(userLocation);
});
