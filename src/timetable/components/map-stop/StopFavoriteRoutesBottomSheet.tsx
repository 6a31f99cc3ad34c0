/*
 * Lets the user tick pairs in a local selection and writes them to the favourites only when the
 * button is pressed. Each tick makes the selecter send a new set, which replaces the selection.
 * The button passes that set to update, which works out the differences, asks for the change and
 * then tracks one event per changed pair. Ticks alone leave the favourites as they were.
 */
import { useInject } from '@core/container/useInject';
import { TitleM } from '@design-system/components/text/Typography';
import { useToastCallback } from '@design-system/hooks/useToastCallback';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { useFavoritePlaces } from '@favorites';
import { useI18n } from '@localisation/hooks/useI18n';
import type { StopPointMapPoint } from '@transit/models/TransitSystemMapPoint';
import { AnalyticsService, FavoritesAddedEvent, FavoritesRemovedEvent } from '@telemetry';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { StopFavoriteRoutesSelecter } from './StopFavoriteRoutesSelecter';
import { pickerChanges } from './stopFavorites';

const PICKER_BOTTOM_MARGIN = 120;

export interface StopFavoriteRoutesBottomSheetProps {
  stop: StopPointMapPoint;
  /** The pair ids ticked at the opening. */
  initialFavorites: readonly string[];
  onClose: () => void;
}

/** Which of the stop's lines and directions are favourites: ticked, then confirmed at once. */
export function StopFavoriteRoutesBottomSheet({ stop, initialFavorites, onClose }: StopFavoriteRoutesBottomSheetProps) {
  const { t } = useI18n();
  const favoritePlaces = useFavoritePlaces();
  const analytics = useInject(AnalyticsService);
  // The initial ids are read at mount only. StopFavoriteButton mounts the sheet anew at each
  // opening, which is what brings in fresh ticks.
  const [selection, setSelection] = useState<ReadonlySet<string>>(() => new Set(initialFavorites));

  // A function rather than a value, so that the favourites are read at the confirm and not at the
  // last render.
  const favoritePairIds = () =>
    new Set(
      stop.lineRoutePairs
        .filter((pair) => favoritePlaces.isStopPointLineRoutePairFavorite(stop, pair))
        .map((pair) => pair.id),
    );

  const update = useToastCallback(
    async (selected: ReadonlySet<string>) => {
      // This has to come before the update, since afterwards the favourites would already match
      // the selection and no difference would be left. With A and B as favourites and B and C
      // ticked, C is to add and A to remove.
      const planned = pickerChanges(stop.lineRoutePairs, favoritePairIds(), selected);
      // The whole selection is sent, not the differences. If the call rejects, the tracking below
      // does not run.
      const outcome = await favoritePlaces.updateFavoriteStopLineRoutePairs(stop, [...selected]);
      // Only what did change is reported: a confirm that the limit refused changed nothing.
      if (outcome === 'refused') return;
      planned.toAdd.forEach(() =>
        analytics.trackEvent(new FavoritesAddedEvent({ type: 'stopPoint', name: stop.name, originScreen: 'map' })),
      );
      planned.toRemove.forEach(() =>
        analytics.trackEvent(new FavoritesRemovedEvent({ type: 'stopPoint', name: stop.name })),
      );
    },
    { errorMessage: t('favorites.update.toast.error') },
    [favoritePlaces, stop, analytics],
  );

  return (
    <AppDetachedBottomSheet
      header={<TitleM style={styles.title}>{t('favorites.stopPoint.lineRoutePairs.title')}</TitleM>}
      buttonTitle={t('favorites.stopPoint.lineRoutePairs.validate')}
      onButtonPressed={() => void update(selection)}
      bottomMargin={PICKER_BOTTOM_MARGIN}
      onClose={onClose}
    >
      <StopFavoriteRoutesSelecter
        lineRoutePairs={stop.lineRoutePairs}
        favoriteLineRoutes={selection}
        onFavoriteLineRoutesChange={setSelection}
      />
    </AppDetachedBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
});
