import { useInject } from '@core/container/useInject';
import { useToastCallback } from '@design-system/hooks/useToastCallback';
import { useLatest } from '@design-system/hooks/useLatest';
import { useI18n } from '@localisation/hooks/useI18n';
import { AnalyticsService, type AnalyticsEvent } from '@telemetry';

export interface FavoriteToggleOptions {
  /** Whether the place is a favourite now, read again after the toggle. */
  isFavorite: () => boolean;
  toggle: () => Promise<void>;
  addedEvent: () => AnalyticsEvent;
  removedEvent: () => AnalyticsEvent;
}

/**
 * A favourite toggle with its error toast. Its analytics event is sent only when the favourite state has
 * changed: a failed toggle, or an add that the favourites limit refused, reports nothing.
 */
export function useFavoriteToggle({ isFavorite, toggle, addedEvent, removedEvent }: FavoriteToggleOptions) {
  const { t } = useI18n();
  const analytics = useInject(AnalyticsService);
  const active = isFavorite();
  const latest = useLatest({ isFavorite, toggle, addedEvent, removedEvent });
  // Renewed with the state only: the callers' functions are new at each render and are read when pressed.
  const toggleWithToast = useToastCallback(
    async () => {
      await latest.current.toggle();
      return true;
    },
    { errorMessage: t(active ? 'favorites.remove.toast.error' : 'favorites.add.toast.error') },
    [latest, active],
  );
  return async () => {
    const current = latest.current;
    const wasFavorite = current.isFavorite();
    const done = await toggleWithToast();
    if (!done || current.isFavorite() === wasFavorite) return;
    analytics.trackEvent(wasFavorite ? current.removedEvent() : current.addedEvent());
  };
}
