import { waitConfirmation } from '@core/utils/waitConfirmation';
import { getLogger } from '@core/logging/Logger';
import type { PermissionStatus } from '@location/permissions/PermissionKind';
import { usePermission, type PermissionState } from '@location/permissions/hooks/usePermission';
import { useI18n } from '@localisation/hooks/useI18n';
import type { Translate } from '@localisation/services/formatSafely';
import { permissions } from '@platform/permissions';
import { useCallback } from 'react';

const logger = getLogger('📍 useRequestLocationPermission');

async function offerAppSettings(t: Translate) {
  const confirmed = await waitConfirmation({
    title: t('location.permissionPopup.title'),
    description: t('location.permissionPopup.description'),
    denyTitle: t('location.permissionPopup.cancelButton'),
    confirmTitle: t('location.permissionPopup.confirmButton'),
  });
  if (confirmed) {
    permissions.openAppSettings().catch((error: unknown) => logger.debug('app settings not opened', error));
  }
}

/**
 * The function of `useRequestLocationPermission` over a location permission state that the caller
 * already holds, so that the caller's status follows the request.
 */
export function useRequestLocationPermissionWith(locationPermission: PermissionState): () => Promise<PermissionStatus> {
  const { t } = useI18n();
  const { refreshStatus, requestPermission } = locationPermission;
  return useCallback(async () => {
    // The held status reads "unavailable" until its first check answers and may be stale since the
    // last focus: deciding on it would send a user who could still be asked to the settings.
    const status = await refreshStatus();
    if (status === 'granted') return status;
    if (status !== 'denied') {
      await offerAppSettings(t);
      return 'blocked';
    }
    const answer = await requestPermission();
    if (answer === 'blocked') await offerAppSettings(t);
    return answer;
  }, [refreshStatus, requestPermission, t]);
}

/** Leads the user to the location permission: the system dialog while it may show, else the settings. */
export function useRequestLocationPermission(): () => Promise<PermissionStatus> {
  return useRequestLocationPermissionWith(usePermission('location'));
}
