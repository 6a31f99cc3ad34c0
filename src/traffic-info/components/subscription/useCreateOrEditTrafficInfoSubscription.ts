import { ZelErrorCode } from '@core/api/ZelErrorCode';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { useInject } from '@core/container/useInject';
import { ToastService } from '@core/services/ToastService';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useI18n } from '@localisation/hooks/useI18n';
import { AnalyticsService } from '@telemetry';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { TrafficInfoLineShortcut } from '../../models/TrafficInfoLineShortcutModel';
import { formatTrafficInfoTime } from '../../utils/formatTrafficInfoTime';
import { TrafficInfoSubscriptionCreatedEvent } from './TrafficInfoSubscriptionCreatedEvent';
import type { TrafficInfoSubscriptionDraft } from './TrafficInfoSubscriptionDraft';

export const TRAFFIC_INFO_TAB_PATH = '/traffic-info';

const isDuplicate = (error: unknown) =>
  isZelHttpError(error) && error.errorCode === ZelErrorCode.SHORTCUT_SUBSCRIPTION_ALREADY_EXISTS;

/**
 * Saves the draft on its line shortcut: [save, pending, error]. A success, or an alert the back end already
 * has, returns to the traffic-info tab with its toast; any other failure shows its toast, leaves the user on
 * the screen and rejects the run. A save that outlives the screen still ends its steps.
 */
export function useCreateOrEditTrafficInfoSubscription(
  shortcut: TrafficInfoLineShortcut,
  draft: TrafficInfoSubscriptionDraft,
) {
  const { t } = useI18n();
  const router = useRouter();
  const toastService = useInject(ToastService);
  const analytics = useInject(AnalyticsService);

  const save = useCallback(async () => {
    const mode = draft.mode;
    // Read before the request: the event tells what was sent, whatever the screen does meanwhile.
    const event = new TrafficInfoSubscriptionCreatedEvent({
      transportMode: shortcut.line.mode,
      line: shortcut.line.code,
      communicationChannels: [...draft.notificationChannels],
      alert: {
        days: new Map(draft.days),
        timeStart: formatTrafficInfoTime(draft.startTime),
        timeEnd: formatTrafficInfoTime(draft.endTime),
      },
    });
    try {
      await shortcut.createOrEditSubscription(draft);
    } catch (error) {
      if (!isDuplicate(error)) {
        const message =
          mode === 'create' ? 'trafficInfoCreateSubscription.toast.error' : 'trafficInfoEditSubscription.toast.error';
        toastService.push({ message: t(message), variant: 'error' });
        throw error;
      }
      // The same alert exists already: nothing is left to do here.
      toastService.push({
        message: t('trafficInfoCreateOrEditSubscription.toast.duplication.error'),
        variant: 'error',
      });
      router.dismissTo(TRAFFIC_INFO_TAB_PATH);
      return;
    }
    if (mode === 'create') analytics.trackEvent(event);
    const message =
      mode === 'create' ? 'trafficInfoCreateSubscription.toast.success' : 'trafficInfoEditSubscription.toast.success';
    toastService.push({ message: t(message), variant: 'success' });
    router.dismissTo(TRAFFIC_INFO_TAB_PATH);
  }, [analytics, draft, router, shortcut, t, toastService]);

  return useAsyncOperation(save, { rethrow: true });
}
