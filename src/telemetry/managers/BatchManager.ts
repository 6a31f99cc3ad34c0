import { TYPES } from '@core/container/TYPES';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { getLogger } from '@core/logging/Logger';
import { PermissionService } from '@location/permissions/PermissionService';
import { UserService } from '@core/user/UserService';
import { location as platformLocation } from '@platform/location';
import type { BatchServiceFacadeInterface } from '@telemetry/services/BatchServiceFacadeInterface';
import { tags } from '@telemetry/services/batchTags';
import { inject, injectable } from 'inversify';
import { compareStructural, reaction } from 'mobx';

import { telemetryUserTree } from './telemetryUserTree';

const logger = getLogger('📨 BatchManager');

const GRANTED_PERMISSIONS = 'granted_permissions';

/** Keeps the push vendor's user identifier, attributes and permission tags up to date. */
@injectable()
export class BatchManager {
  /** Only the answer to the latest lookup may set the postal code: a later home change makes older ones stale. */
  private homeLookup = 0;

  constructor(
    @inject(TYPES.BatchServiceFacade) protected readonly batch: BatchServiceFacadeInterface,
    @inject(UserService) protected readonly userService: UserService,
    @inject(PermissionService) protected readonly permissionService: PermissionService,
  ) {
    this.init();
  }

  /** Every step reads the user tree current at the time, so signing in or out counts as a change. */
  init() {
    try {
      reaction(
        () => this.homeCoordinates(),
        (coordinates) => void this.handleOnHomeLocationChanged(coordinates),
        { equals: compareStructural },
      );
      reaction(
        () => telemetryUserTree(this.userService)?.profile.me?.id,
        (id) => this.handleOnUserChanged(id),
      );
      reaction(
        () => telemetryUserTree(this.userService)?.profile.me?.firstName,
        (firstName) => this.handleOnUserFirstNameChanged(firstName),
      );
      reaction(
        () => telemetryUserTree(this.userService)?.favoritePlaces.favoritesCount ?? 0,
        (count) => this.batch.setUserAttributes({ num_favorites: count }),
        { fireImmediately: true },
      );
      this.userService.onUserDeleted.add(() => this.batch.optOutAndWipeData());
      void this.setPermissions();
      this.permissionService.onPermissionRequested.add(({ type, status }) =>
        this.batch.toggleTag(GRANTED_PERMISSIONS, type, status === 'granted'),
      );
    } catch (error) {
      logger.error('init failed', error);
    }
  }

  /** Each check answers on its own; a failed one leaves its tag as it was. */
  async setPermissions() {
    await Promise.all(
      tags.granted_permissions.map(async (type) => {
        try {
          const status = await this.permissionService.check(type);
          this.batch.toggleTag(GRANTED_PERMISSIONS, type, status === 'granted');
        } catch (error) {
          logger.trace('permission check failed', type, error);
        }
      }),
    );
  }

  /** The identifier follows the user whatever the consent; the opt-in is what consent governs. */
  handleOnUserChanged(id: string | undefined) {
    this.batch.setIdentifier(id);
  }

  handleOnUserFirstNameChanged(firstName: string | undefined) {
    if (firstName) this.batch.setUserAttributes({ first_name: firstName });
    else this.batch.deleteUserAttribute('first_name');
  }

  async handleOnHomeLocationChanged(coordinates: GeoCoordinates | undefined) {
    const lookup = ++this.homeLookup;
    if (!coordinates) {
      this.batch.deleteUserAttribute('postal_code');
      return;
    }
    try {
      const [address] = await platformLocation.reverseGeocode(coordinates);
      if (!address) throw new Error('No address at these coordinates');
      if (lookup !== this.homeLookup) return;
      if (!address.postalCode) throw new Error('No postal code at these coordinates');
      this.batch.setUserAttributes({ postal_code: address.postalCode });
    } catch (error) {
      logger.trace('failed to reverse geocode coordinates', error);
    }
  }

  /** A plain value, so that a move of the same home address counts as a change. */
  private homeCoordinates(): GeoCoordinates | undefined {
    const place = telemetryUserTree(this.userService)?.favoriteAddresses.home?.location?.value;
    if (!place?.coordinates) return undefined;
    const { latitude, longitude } = place.coordinates;
    return { latitude, longitude };
  }
}
