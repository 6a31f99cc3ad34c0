/*
 * Shows a favourite button whose state, toggle and telemetry follow the type prop, which picks one
 * of two pairs of store methods. The button's look is read from the store during rendering, inside
 * an observer, so a change in the observable data it reads redraws it.
 */
import { FavoriteButton } from '@design-system/components/buttons/FavoriteButton';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { FavoritesAddedEvent, FavoritesRemovedEvent } from '@telemetry';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { useFavoritePlaces } from '../../hooks/useFavoritePlaces';
import { useFavoriteToggle } from '../../hooks/useFavoriteToggle';

/** The favourite toggle of a park-and-ride site or a mixed-use car park. */
export const ParkingFavoriteButton = observer(function ParkingFavoriteButton({
  place,
  type,
}: {
  /**
   * Gives the store methods their subject and the events their name.
   */
  place: TransitSystemMapPoint;
  /**
   * The store methods and the events follow this value, not place.type, so the two must agree.
   */
  type: 'parkAndRide' | 'mixedUseCarPark';
}) {
  const favoritePlaces = useFavoritePlaces();
  // A function rather than a value, so the toggle hook can ask the store again instead of relying
  // on what this render saw.
  const isFavorite = () =>
    type === 'parkAndRide'
      ? favoritePlaces.isParkAndRideFavorite(place)
      : favoritePlaces.isMixedUseCarParkFavorite(place);
  const toggle = useFavoriteToggle({
    isFavorite,
    // Must branch on the same type as isFavorite, or the button would change one kind of favourite
    // and show the state of the other.
    toggle: () =>
      type === 'parkAndRide'
        ? favoritePlaces.toggleFavoriteParkAndRide(place)
        : favoritePlaces.toggleFavoriteMixedUseCarPark(place),
    addedEvent: () => new FavoritesAddedEvent({ type, originScreen: 'map', name: place.name }),
    removedEvent: () => new FavoritesRemovedEvent({ type, name: place.name }),
  });
  return <FavoriteButton style={styles.button} active={isFavorite()} onToggleFavorite={() => void toggle()} />;
});

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
});
