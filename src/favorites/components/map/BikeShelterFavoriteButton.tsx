import { FavoriteButton } from '@design-system/components/buttons/FavoriteButton';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { FavoritesAddedEvent, FavoritesRemovedEvent } from '@telemetry';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { useFavoritePlaces } from '../../hooks/useFavoritePlaces';
import { useFavoriteToggle } from '../../hooks/useFavoriteToggle';

/**
 * The favourite toggle of a bike shelter's sheet. Its event follows what the store did: an addition refused at
 * the favourites limit, or a failed save, reports nothing.
 */
export const BikeShelterFavoriteButton = observer(function BikeShelterFavoriteButton({
  bikeShelter,
}: {
  bikeShelter: TransitSystemMapPoint;
}) {
  const favoritePlaces = useFavoritePlaces();
  const isFavorite = () => favoritePlaces.isBikeShelterFavorite(bikeShelter);
  const toggle = useFavoriteToggle({
    isFavorite,
    toggle: () => favoritePlaces.toggleFavoriteBikeShelter(bikeShelter),
    addedEvent: () => new FavoritesAddedEvent({ type: 'bikeShelter', originScreen: 'map', name: bikeShelter.name }),
    removedEvent: () => new FavoritesRemovedEvent({ type: 'bikeShelter', name: bikeShelter.name }),
  });
  return <FavoriteButton style={styles.button} active={isFavorite()} onToggleFavorite={() => void toggle()} />;
});

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
});
