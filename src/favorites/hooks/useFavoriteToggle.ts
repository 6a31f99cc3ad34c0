import { useInject } from '@core/container/useInject';
import { useToastCallback } from '@design-system/hooks/useToastCallback';
import { useLatest } from '@core/hooks/useLatest';
import { useI18n } from '@localisation/hooks/useI18n';
import { AnalyticsService, type AnalyticsEvent } from '@telemetry';

import type { FavoriteToggleOutcome } from '../models/FavoritePlacesModel';

export interface FavoriteToggleOptions {
  /** Whether the place is a favourite now, read again after the toggle. */
  isFavorite: () => boolean;
  toggle: () => Promise<FavoriteToggleOutcome>;
  addedEvent: () => AnalyticsEvent;
  removedEvent: () => AnalyticsEvent;
}

/**
 * A favourite toggle with its error toast. Its analytics event tells what the store did: a failed toggle, or an
 * add that the favourites limit refused, reports nothing.
 */
export function useFavoriteToggle({ isFavorite, toggle, addedEvent, removedEvent }: FavoriteToggleOptions) {
  const { t } = useI18n();
  const analytics = useInject(AnalyticsService);
  const active = isFavorite();
  const latest = useLatest({ isFavorite, toggle, addedEvent, removedEvent });
  // Renewed with the state only: the callers' functions are new at each render and are read when pressed.
  const toggleWithToast = useToastCallback(
    () => latest.current.toggle(),
    { errorMessage: t(active ? 'favorites.remove.toast.error' : 'favorites.add.toast.error') },
    [latest, active],
  );
  return async () => {
    const current = latest.current;
    const outcome = await toggleWithToast();
    if (outcome === 'added') analytics.trackEvent(current.addedEvent());
    else if (outcome === 'removed') analytics.trackEvent(current.removedEvent());
  };
}
