// Native: positions over expo-location, the location-source settings through an intent.
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  hasServicesEnabledAsync,
  reverseGeocodeAsync,
  watchPositionAsync,
  type LocationObject,
} from 'expo-location';

import type { LocationAdapter, PlatformPosition, PositionAccuracy } from './types';

// "default" leaves the key out, so that the native side applies its own default.
function accuracyOption(accuracy: PositionAccuracy): { accuracy?: Accuracy } {
  // The result is spread into the options of both the single fix and the watch, so one mapping
  // serves the two.
  if (accuracy === 'high') return { accuracy: Accuracy.High };
  if (accuracy === 'balanced') return { accuracy: Accuracy.Balanced };
  return {};
}

/**
 * Each position leaves through here, so callers see the adapter's own flat shape and not the
 * library's nested `coords`. A field added to `PlatformPosition` has to be copied here as well.
 */
function positionOf({ coords, timestamp }: LocationObject): PlatformPosition {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    timestamp,
  };
}

export const location: LocationAdapter = {
  hasServicesEnabled: () => hasServicesEnabledAsync(),
  async getCurrentPosition({ accuracy, mayShowUserSettingsDialog }) {
    return positionOf(await getCurrentPositionAsync({ ...accuracyOption(accuracy), mayShowUserSettingsDialog }));
  },
  async getLastKnownPosition() {
    const known = await getLastKnownPositionAsync();
    // No cached position is an ordinary answer, null, and not an error.
    return known ? positionOf(known) : null;
  },
  watchPosition({ accuracy, timeInterval, distanceInterval }, listener) {
    // The promise gives the library's subscription once the watch has started; the caller must
    // keep it, since its `remove` is what ends the updates.
    return watchPositionAsync({ ...accuracyOption(accuracy), timeInterval, distanceInterval }, (update) =>
      listener(positionOf(update)),
    );
  },
  async openLocationSettings() {
    // The activity's result is dropped, so a caller that needs the new state has to ask
    // `hasServicesEnabled` again.
    await startActivityAsync(ActivityAction.LOCATION_SOURCE_SETTINGS);
  },
  async reverseGeocode({ latitude, longitude }) {
    const addresses = await reverseGeocodeAsync({ latitude, longitude });
    // The order of the addresses is kept and all but the postal code is left out.
    return addresses.map(({ postalCode }) => ({ postalCode }));
  },
};
