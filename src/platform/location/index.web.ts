// Web: the browser's geolocation. A browser has no location-services switch that a page can read or open.
import type { LocationAdapter, PlatformPosition, PositionAccuracy, WatchPositionOptions } from './types';

const EARTH_RADIUS_METERS = 6371000;

let lastPosition: PlatformPosition | null = null;

function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) throw new Error('Geolocation unavailable');
  return navigator.geolocation;
}

function remember({ coords, timestamp }: GeolocationPosition): PlatformPosition {
  lastPosition = {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    timestamp,
  };
  return lastPosition;
}

function errorOf(error: GeolocationPositionError): Error {
  return new Error(error.message || `Geolocation error ${error.code}`);
}

function positionOptions(accuracy: PositionAccuracy): PositionOptions {
  return { enableHighAccuracy: accuracy === 'high' };
}

// Short moves only: an equirectangular approximation is enough to apply the distance interval.
function roughDistanceMeters(from: PlatformPosition, to: PlatformPosition): number {
  const toRadians = Math.PI / 180;
  const x = (to.longitude - from.longitude) * toRadians * Math.cos(((from.latitude + to.latitude) / 2) * toRadians);
  const y = (to.latitude - from.latitude) * toRadians;
  return Math.sqrt(x * x + y * y) * EARTH_RADIUS_METERS;
}

/** Browsers deliver every fix; the watch keeps the platform's time and distance intervals. */
function isDue(previous: PlatformPosition | undefined, next: PlatformPosition, options: WatchPositionOptions): boolean {
  if (!previous) return true;
  const elapsed = (next.timestamp ?? 0) - (previous.timestamp ?? 0);
  return elapsed >= options.timeInterval && roughDistanceMeters(previous, next) >= options.distanceInterval;
}

export const location: LocationAdapter = {
  async hasServicesEnabled() {
    return typeof navigator !== 'undefined' && !!navigator.geolocation;
  },
  getCurrentPosition({ accuracy }) {
    return new Promise((resolve, reject) => {
      geolocation().getCurrentPosition(
        (position) => resolve(remember(position)),
        (error) => reject(errorOf(error)),
        positionOptions(accuracy),
      );
    });
  },
  async getLastKnownPosition() {
    if (lastPosition) return lastPosition;
    // A zero time-out with any age answers from the browser's cache at once, or fails when it has none.
    return new Promise((resolve) => {
      geolocation().getCurrentPosition(
        (position) => resolve(remember(position)),
        () => resolve(null),
        { maximumAge: Infinity, timeout: 0 },
      );
    });
  },
  async watchPosition(options, listener) {
    const browser = geolocation();
    let delivered: PlatformPosition | undefined;
    const id = browser.watchPosition(
      (update) => {
        const position = remember(update);
        if (!isDue(delivered, position, options)) return;
        delivered = position;
        listener(position);
      },
      () => undefined,
      positionOptions(options.accuracy),
    );
    return { remove: () => browser.clearWatch(id) };
  },
  async openLocationSettings() {},
  // Browsers offer no reverse geocoding, and no geocoding service is reachable from this build.
  async reverseGeocode() {
    return [];
  },
};
