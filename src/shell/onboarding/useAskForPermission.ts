import { getLogger } from '@core/logging/Logger';
import type { PermissionState } from '@location/permissions/hooks/usePermission';
import { permissions } from '@platform/permissions';
import { useCallback } from 'react';

const logger = getLogger('👋 useAskForPermission');

function openAppSettings() {
  permissions.openAppSettings().catch((error: unknown) => logger.debug('app settings not opened', error));
}

/**
 * A press on a step's permission button: resolves true when the step may go on (granted). The system
 * dialog is shown while it still may be; otherwise the app's settings page opens and the step stays.
 */
export function useAskForPermission({ refreshStatus, requestPermission }: PermissionState): () => Promise<boolean> {
  return useCallback(async () => {
    // Read now: the held status is "unavailable" until its first check answers, which would send a user
    // who can still be asked to the settings.
    const status = await refreshStatus().catch(() => undefined);
    if (status === 'granted') return true;
    if (status !== 'denied') {
      openAppSettings();
      return false;
    }
    const answer = await requestPermission();
    if (answer === 'granted') return true;
    if (answer === 'blocked') openAppSettings();
    return false;
  }, [refreshStatus, requestPermission]);
}
