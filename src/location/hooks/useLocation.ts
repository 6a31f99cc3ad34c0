import { waitConfirmation } from '@core/utils/waitConfirmation';
import { getLogger } from '@core/logging/Logger';
import { usePermission } from '@location/permissions/hooks/usePermission';
import { useI18n } from '@localisation/hooks/useI18n';
import { location } from '@platform/location';
import { useCallback } from 'react';

import { useLocationServicesState } from './useLocationServicesState';
import { useOpenLocationSettings } from './useOpenLocationSettings';
import { useRequestLocationPermissionWith } from './useRequestLocationPermission';

export type LocationAvailability = 'available' | 'unavailable';

const logger = getLogger('📍 useLocation');

/**
 * Whether the user's position can be used now, and `ensureAvailable`, which leads the user through
 * what is missing: the permission first, then the location services.
 */
export function useLocation(): [LocationAvailability, () => Promise<LocationAvailability>] {
  const { t } = useI18n();
  const locationPermission = usePermission('location');
  const requestLocationPermission = useRequestLocationPermissionWith(locationPermission);
  const servicesState = useLocationServicesState();
  const openLocationSettings = useOpenLocationSettings();
  const permissionStatus = locationPermission.status;

  const availability: LocationAvailability =
    permissionStatus === 'granted' && servicesState === 'enabled' ? 'available' : 'unavailable';

  const ensureAvailable = useCallback(async (): Promise<LocationAvailability> => {
    if (permissionStatus !== 'granted' && (await requestLocationPermission()) !== 'granted') return 'unavailable';
    if (servicesState === 'enabled') return 'available';
    try {
      // This request may bring up the platform's own offer to switch location on.
      await location.getCurrentPosition({ accuracy: 'default', mayShowUserSettingsDialog: true });
      return 'available';
    } catch {
      // The alert below tells the user what is missing.
    }
    const confirmed = await waitConfirmation({
      title: t('location.servicesDisabledPopup.title'),
      description: t('location.servicesDisabledPopup.description'),
      denyTitle: t('location.servicesDisabledPopup.cancelButton'),
      confirmTitle: t('location.servicesDisabledPopup.confirmButton'),
    });
    if (confirmed) {
      openLocationSettings().catch((error: unknown) => logger.debug('location settings not opened', error));
    }
    return 'unavailable';
  }, [openLocationSettings, permissionStatus, requestLocationPermission, servicesState, t]);

  return [availability, ensureAvailable];
}
