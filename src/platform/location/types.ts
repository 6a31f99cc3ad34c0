/** What the platform delivers with a position; callers keep what they need of it. */
export interface PlatformPosition {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres, when the platform knows it. */
  accuracy?: number | null;
  altitude?: number | null;
  timestamp?: number;
}

/** "default" leaves the choice to the platform. */
export type PositionAccuracy = 'balanced' | 'high' | 'default';

export interface CurrentPositionOptions {
  accuracy: PositionAccuracy;
  /** Whether the platform may show its own dialog that offers to switch location on. */
  mayShowUserSettingsDialog: boolean;
}

export interface WatchPositionOptions {
  accuracy: PositionAccuracy;
  /** Least time between two deliveries, in milliseconds. */
  timeInterval: number;
  /** Least move between two deliveries, in metres. */
  distanceInterval: number;
}

export interface PositionWatch {
  remove(): void;
}

export type PositionListener = (position: PlatformPosition) => void;

/** What reverse geocoding gives for a point; the platform may know no postal code. */
export interface GeocodedAddress {
  postalCode: string | null;
}

export interface LocationAdapter {
  /** Whether the phone's location services are switched on, whatever the permission. */
  hasServicesEnabled(): Promise<boolean>;
  getCurrentPosition(options: CurrentPositionOptions): Promise<PlatformPosition>;
  /** The platform's cached position, without a new fix; null when it has none. */
  getLastKnownPosition(): Promise<PlatformPosition | null>;
  watchPosition(options: WatchPositionOptions, listener: PositionListener): Promise<PositionWatch>;
  /** Opens the system's location-source settings screen. */
  openLocationSettings(): Promise<void>;
  /** The addresses at a point, nearest first; empty when the platform knows none. */
  reverseGeocode(coordinates: { latitude: number; longitude: number }): Promise<GeocodedAddress[]>;
}
