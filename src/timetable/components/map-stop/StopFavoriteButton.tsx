/*
 * Shows whether a stop point has favourites and lets the user change them, by a direct toggle or
 * through a sheet, depending on how many pairs the stop has. The favourites are read during render
 * inside a mobx observer, so the button follows changes made elsewhere, the sheet included. Local
 * state only says whether the sheet is open and with which ticks it began.
 */
import { FavoriteButton } from '@design-system/components/buttons/FavoriteButton';
import { useFavoritePlaces, useFavoriteToggle } from '@favorites';
import type { StopPointMapPoint } from '@transit/models/TransitSystemMapPoint';
import { FavoritesAddedEvent, FavoritesRemovedEvent } from '@telemetry';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { StopFavoriteRoutesBottomSheet } from './StopFavoriteRoutesBottomSheet';
import { distinctLines, favoriteBadgeCount } from './stopFavorites';

type Pair = StopPointMapPoint['lineRoutePairs'][number];

/** The toggle of a stop's only line and direction. */
function useTogglePair(stopPoint: StopPointMapPoint, pair: Pair | undefined) {
  const favoritePlaces = useFavoritePlaces();
  return useFavoriteToggle({
    // The hook has to run even when the stop has no single pair. Without a pair the answer is not
    // favourite, and a toggle gives 'refused' without touching the favourites.
    isFavorite: () => (pair ? favoritePlaces.isStopPointLineRoutePairFavorite(stopPoint, pair) : false),
    toggle: async () => (pair ? favoritePlaces.toggleFavoriteStopLineRoutePair(stopPoint, pair) : 'refused'),
    addedEvent: () =>
      new FavoritesAddedEvent({ type: 'stopPoint', originScreen: 'map', name: stopPoint.name, line: pair?.line.name }),
    removedEvent: () => new FavoritesRemovedEvent({ type: 'stopPoint', name: stopPoint.name }),
  });
}

/**
 * The favourite toggle of a map stop point: its only pair at once, or a picker of its pairs. A stop point
 * without any pair has nothing to toggle and gets no button.
 */
export const StopFavoriteButton = observer(function StopFavoriteButton({
  stopPoint,
}: {
  stopPoint: StopPointMapPoint;
}) {
  const favoritePlaces = useFavoritePlaces();
  const pairs = stopPoint.lineRoutePairs;
  // This one list feeds the active state, the badge count and the first ticks of the picker.
  const favoritePairIds = pairs
    .filter((pair) => favoritePlaces.isStopPointLineRoutePairFavorite(stopPoint, pair))
    .map((pair) => pair.id);
  // Undefined means closed, while an empty array is an open picker with nothing ticked. The value
  // is a snapshot taken at the press, so it stays put while the favourites change.
  const [pickerSelection, setPickerSelection] = useState<readonly string[] | undefined>(undefined);
  const togglePair = useTogglePair(stopPoint, pairs.length === 1 ? pairs[0] : undefined);

  if (pairs.length === 0) return null;
  const onPress = () => {
    // No pairs has already returned above, so the other branch is exactly one pair.
    if (pairs.length > 1) setPickerSelection(favoritePairIds);
    else void togglePair();
  };
  return (
    <>
      <FavoriteButton
        style={styles.button}
        active={favoritePairIds.length > 0}
        count={favoriteBadgeCount(favoritePairIds.length, distinctLines(pairs).length)}
        onToggleFavorite={onPress}
      />
      {pickerSelection !== undefined ? (
        <StopFavoriteRoutesBottomSheet
          stop={stopPoint}
          initialFavorites={pickerSelection}
          onClose={() => setPickerSelection(undefined)}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
});
