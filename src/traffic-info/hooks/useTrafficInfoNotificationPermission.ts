import { useInject } from '@core/container/useInject';
import { getLogger } from '@core/logging/Logger';
import { NotificationsService } from '@core/services/NotificationsService';
import { waitConfirmation } from '@core/utils/waitConfirmation';
import { usePermission } from '@location/permissions/hooks/usePermission';
import { useI18n } from '@localisation/hooks/useI18n';
import { permissions } from '@platform/permissions';
import { useCallback } from 'react';

const logger = getLogger('useTrafficInfoNotificationPermission');

/**
 * Brings the notification permission to "granted" where it still can: asks the system while it may, else
 * offers the app's settings page. Resolves true only once the permission is granted and push is registered
 * for; a failed request or registration reaches the caller.
 */
export function useTrafficInfoNotificationPermission(): () => Promise<true | undefined> {
  const { status, requestPermission } = usePermission('notifications');
  const notificationsService = useInject(NotificationsService);
  const { t } = useI18n();

  const offerSettings = useCallback(async () => {
    const confirmed = await waitConfirmation({
      title: t('trafficInfoCreateSubscription.notifications.permissionPopup.title'),
      description: t('trafficInfoCreateSubscription.notifications.permissionPopup.description'),
      denyTitle: t('trafficInfoCreateSubscription.notifications.permissionPopup.cancelButton'),
      confirmTitle: t('trafficInfoCreateSubscription.notifications.permissionPopup.confirmButton'),
    });
    // A browser has no settings page: there the adapter opens nothing.
    if (confirmed) {
      await permissions.openAppSettings().catch((error: unknown) => logger.debug('app settings not opened', error));
    }
  }, [t]);

  return useCallback(async () => {
    switch (status) {
      case 'denied': {
        const answer = await requestPermission();
        if (answer === 'granted') {
          await notificationsService.registerForPushNotifications();
          return true;
        }
        if (answer === 'blocked') await offerSettings();
        return undefined;
      }
      case 'blocked':
        await offerSettings();
        return undefined;
      case 'granted':
        await notificationsService.registerForPushNotifications();
        return true;
      default:
        return undefined;
    }
  }, [notificationsService, offerSettings, requestPermission, status]);
}
