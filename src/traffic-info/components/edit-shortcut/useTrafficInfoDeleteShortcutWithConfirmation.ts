import { useInject } from '@core/container/useInject';
import { useToastCallback } from '@design-system/hooks/useToastCallback';
import { waitConfirmation } from '@core/utils/waitConfirmation';
import { useI18n } from '@localisation/hooks/useI18n';
import { AnalyticsService } from '@telemetry';
import { useCallback } from 'react';

import type { TrafficInfoShortcut } from '../../models/TrafficInfoShortcutModel';
import { getShortcutMode } from './getShortcutMode';
import { TrafficInfoShortcutDeletedEvent } from './TrafficInfoShortcutDeletedEvent';
import { useDeleteTrafficInfoShortcut } from './useDeleteTrafficInfoShortcut';
import { TRAFFIC_INFO_DELETION_TOAST_DURATION } from './useTrafficInfoDeleteSubscriptionWithToast';

/**
 * [press action, pending, error]: asks for a confirmation, then sends the event and deletes the shortcut. Only
 * a failure shows a toast: the shortcut leaving the list says the rest.
 */
export function useTrafficInfoDeleteShortcutWithConfirmation(shortcut: TrafficInfoShortcut) {
  const { t } = useI18n();
  const analytics = useInject(AnalyticsService);
  const [run, pending, error] = useDeleteTrafficInfoShortcut(shortcut.id);

  const deleteConfirmed = useToastCallback(
    async (transportMode: string | undefined) => {
      // Sent before the request, as the deletion is what the user asked for, whatever the back end answers.
      analytics.trackEvent(new TrafficInfoShortcutDeletedEvent({ transportMode: transportMode ?? '' }));
      await run();
    },
    { errorMessage: t('trafficInfoEditShortcut.toast.error.title'), duration: TRAFFIC_INFO_DELETION_TOAST_DURATION },
    [run, analytics],
  );

  const press = useCallback(async () => {
    // Read before the dialog: the node may leave the tree while it is open.
    const transportMode = getShortcutMode(shortcut);
    const confirmed = await waitConfirmation({
      title: t('trafficInfoEditShortcut.delete.confirmationPopup.title'),
      description: t('trafficInfoEditShortcut.delete.confirmationPopup.description'),
      denyTitle: t('trafficInfoEditShortcut.delete.confirmationPopup.cancelButton'),
      confirmTitle: t('trafficInfoEditShortcut.delete.confirmationPopup.confirmButton'),
    });
    if (confirmed) await deleteConfirmed(transportMode);
  }, [deleteConfirmed, shortcut, t]);

  return [press, pending, error] as const;
}
