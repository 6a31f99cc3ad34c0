/*
 * Ties the deletion of one alert to its analytics event and its toast. The press awaits the
 * request first, and a failure there is rethrown, so it skips the event and reaches the toast
 * callback, which holds a message for each outcome.
 */
import { useInject } from '@core/container/useInject';
import { useToastCallback } from '@design-system/hooks/useToastCallback';
import { useI18n } from '@localisation/hooks/useI18n';
import { AnalyticsService } from '@telemetry';

import type { TrafficInfoSubscription } from '../../models/TrafficInfoSubscriptionModel';
import { TrafficInfoSubscriptionDeletedEvent } from './TrafficInfoSubscriptionDeletedEvent';
import { useDeleteTrafficInfoSubscription } from './useDeleteTrafficInfoSubscription';

/**
 * Shared with the shortcut deletion hook, so changing it changes the toasts of both deletions.
 */
export const TRAFFIC_INFO_DELETION_TOAST_DURATION = 3000;

/** [press action, pending, error]: deletes the alert at once, then its event and a toast either way. */
export function useTrafficInfoDeleteSubscriptionWithToast(subscription: TrafficInfoSubscription) {
  const { t } = useI18n();
  const analytics = useInject(AnalyticsService);
  const [run, pending, error] = useDeleteTrafficInfoSubscription(subscription);
  const press = useToastCallback(
    async () => {
      await run();
      // Reached only once the request has succeeded, unlike the shortcut's event, which is sent
      // before its request.
      analytics.trackEvent(new TrafficInfoSubscriptionDeletedEvent());
    },
    {
      successMessage: t('trafficInfoEditShortcut.deleteSubscription.toast.success'),
      errorMessage: t('trafficInfoEditShortcut.deleteSubscription.toast.error'),
      duration: TRAFFIC_INFO_DELETION_TOAST_DURATION,
    },
    [run, analytics],
  );
  return [press, pending, error] as const;
}
