import { getLogger } from '@core/logging/Logger';
import { PermissionService } from '@location/permissions/PermissionService';
import { AppStateObserver } from '@core/utils/AppStateObserver';
import { ObservablePromise } from '@core/utils/ObservablePromise';
import { location } from '@platform/location';
import type { PlatformPosition, PositionWatch } from '@platform/location/types';
import { inject, injectable } from 'inversify';
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { GeoCoordinates } from './GeoCoordinates';

const WATCH_OPTIONS = { accuracy: 'high', timeInterval: 1000, distanceInterval: 1 } as const;

/**
 * The user's last known position, filled once on first demand and refreshed on demand, and one
 * continuous watch of the position shared by every screen that holds a watcher.
 */
@injectable()
export class LocationService {
  lastUserLocation: GeoCoordinates | undefined = undefined;
  permissionGranted = false;

  private readonly logger = getLogger('📍 LocationService');
  private readonly appStateObserver = new AppStateObserver();
  private initialized = false;
  private subscriberCount = 0;
  private watch: PositionWatch | undefined;
  private watchStart: Promise<void> | undefined;

  private readonly initRun = new ObservablePromise(() => this.runInit());
  private readonly refreshRun = new ObservablePromise(() => this.runRefresh());
  private readonly watchPermissionRun = new ObservablePromise(() => this.readWatchPermission());

  constructor(@inject(PermissionService) private readonly permissionService: PermissionService) {
    makeObservable<LocationService, 'setLocation' | 'setPermissionGranted'>(this, {
      lastUserLocation: observableRef,
      permissionGranted: observable,
      setLocation: action,
      setPermissionGranted: action,
    });
    // Any stay in the background may have changed the permission; the position waits for its next demand.
    this.appStateObserver.setOnBecameActiveCallback(() => {
      this.readPermission().catch((error: unknown) => this.logger.trace('permission re-read failed', error));
    }, 0);
  }

  /** Runs the first-position step once per process; never fails. */
  initUserLocation(): Promise<void> {
    return this.initRun.run();
  }

  /** Resolves with the stored position after the refresh, or with nothing when the refresh failed. */
  refreshUserLocation(): Promise<GeoCoordinates | undefined> {
    return this.refreshRun.run();
  }

  /**
   * Registers one watcher when the location permission is granted. Resolves with whether this call
   * counted a watcher: only a call that did may be matched by `unsubscribeUserPosition`. Never fails.
   */
  async subscribeUserPosition(): Promise<boolean> {
    let counted = false;
    try {
      const granted = await this.watchPermissionRun.run();
      if (!granted) return false;
      // Counted before the watch has started, so that a release made meanwhile is seen once it has.
      this.subscriberCount += 1;
      counted = true;
      if (this.watch || this.watchStart) {
        this.logger.trace('subscribers count incremented');
      } else {
        this.logger.trace('subscribing user location');
        this.watchStart = this.startWatch().finally(() => {
          this.watchStart = undefined;
        });
      }
      await this.watchStart;
      this.stopWatchWhenUnwatched();
      return true;
    } catch (error) {
      if (counted) {
        this.subscriberCount = Math.max(0, this.subscriberCount - 1);
        this.stopWatchWhenUnwatched();
      }
      this.logger.debug(`subscribeUserPosition ${String(error)}`);
      return false;
    }
  }

  /** Releases one watcher; the last release stops the watch. */
  unsubscribeUserPosition() {
    if (this.subscriberCount > 0) this.subscriberCount -= 1;
    this.stopWatchWhenUnwatched();
  }

  private async runInit(): Promise<void> {
    if (this.initialized) return;
    try {
      this.logger.trace('init user location');
      await this.readPermission();
      if (this.permissionGranted && (await location.hasServicesEnabled())) {
        const position = await location.getCurrentPosition({ accuracy: 'balanced', mayShowUserSettingsDialog: false });
        this.setLocation(position);
      } else {
        this.logger.trace('permission not granted');
      }
      this.initialized = true;
    } catch (error) {
      this.logger.trace('user location init failed', error);
    }
  }

  private async runRefresh(): Promise<GeoCoordinates | undefined> {
    try {
      await this.initUserLocation();
      await this.readPermission();
      if (this.permissionGranted && (await location.hasServicesEnabled())) {
        this.logger.trace('refreshing user location');
        const known = await location.getLastKnownPosition();
        if (known) this.setLocation(known);
      } else {
        this.setLocation(undefined);
        this.logger.trace('not refreshing user location : permission not granted or services disabled');
      }
      return this.lastUserLocation;
    } catch (error) {
      this.logger.debug('refreshUserLocation failed', error);
      return undefined;
    }
  }

  private async readWatchPermission(): Promise<boolean> {
    await this.initUserLocation();
    await this.readPermission();
    return this.permissionGranted;
  }

  private async startWatch(): Promise<void> {
    this.watch = await location.watchPosition(WATCH_OPTIONS, (position) => this.setLocation(position));
  }

  private stopWatchWhenUnwatched() {
    if (this.subscriberCount > 0 || !this.watch) return;
    this.logger.trace('unsubscribing user location');
    this.watch.remove();
    this.watch = undefined;
  }

  private async readPermission(): Promise<void> {
    const status = await this.permissionService.check('location');
    this.setPermissionGranted(status === 'granted');
  }

  private setPermissionGranted(granted: boolean) {
    this.permissionGranted = granted;
  }

  // Only the two coordinates are kept of what the platform delivers.
  private setLocation(position: PlatformPosition | undefined) {
    this.lastUserLocation = position ? { latitude: position.latitude, longitude: position.longitude } : undefined;
  }
}
