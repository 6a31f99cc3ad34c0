/*
 * Fakes the phone's location from one mutable state object and a set of running watches. One-off
 * queries read the state when called, so a test changes it beforehand; watches hear only what
 * `emitPosition` sends, which leaves the state untouched.
 */
import type {
  CurrentPositionOptions,
  GeocodedAddress,
  LocationAdapter,
  PlatformPosition,
  PositionListener,
  WatchPositionOptions,
} from '@platform/location/types';

interface FakeWatch {
  options: WatchPositionOptions;
  listener: PositionListener;
}

/** The fake phone's location: its services switch, the next fix and the cached position. */
export const locationState: {
  servicesEnabled: boolean;
  /**
   * An Error stored here makes `getCurrentPosition` reject with it instead of resolving;
   * `geocodedAddresses` works the same way for `reverseGeocode`.
   */
  currentPosition: PlatformPosition | Error;
  lastKnownPosition: PlatformPosition | null;
  geocodedAddresses: GeocodedAddress[] | Error;
} = {
  servicesEnabled: true,
  currentPosition: { latitude: 43.6045, longitude: 1.444 },
  lastKnownPosition: null,
  geocodedAddresses: [{ postalCode: '31000' }],
};

const watches = new Set<FakeWatch>();

/** Delivers a position to every running watch. */
export function emitPosition(position: PlatformPosition) {
  // Goes to every watch whatever its `options`: no distance or interval filter is applied.
  for (const watch of [...watches]) watch.listener(position);
}

export function runningWatchCount(): number {
  return watches.size;
}

/** Tests that change the fake location call this before each test. */
export function resetLocation() {
  // Assigns field by field because tests hold the exported object itself. The mocks' recorded
  // calls are not cleared here.
  locationState.servicesEnabled = true;
  locationState.currentPosition = { latitude: 43.6045, longitude: 1.444 };
  locationState.lastKnownPosition = null;
  locationState.geocodedAddresses = [{ postalCode: '31000' }];
  watches.clear();
}

export const location: jest.Mocked<LocationAdapter> = {
  hasServicesEnabled: jest.fn(async () => locationState.servicesEnabled),
  getCurrentPosition: jest.fn(async (_options: CurrentPositionOptions) => {
    if (locationState.currentPosition instanceof Error) throw locationState.currentPosition;
    return locationState.currentPosition;
  }),
  getLastKnownPosition: jest.fn(async () => locationState.lastKnownPosition),
  watchPosition: jest.fn(async (options: WatchPositionOptions, listener: PositionListener) => {
    // A new object per call keeps two watches with the same listener apart in the set, so each
    // gets positions and is removed on its own.
    const watch = { options, listener };
    watches.add(watch);
    return { remove: () => watches.delete(watch) };
  }),
  openLocationSettings: jest.fn(async () => undefined),
  reverseGeocode: jest.fn(async (_coordinates: { latitude: number; longitude: number }) => {
    if (locationState.geocodedAddresses instanceof Error) throw locationState.geocodedAddresses;
    return locationState.geocodedAddresses;
  }),
};
