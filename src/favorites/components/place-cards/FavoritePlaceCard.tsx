/*
 * Turns a favourite's id into the card of its kind, looking the favourite up in the store and
 * passing the other properties on unchanged. The lookup happens inside an observer, so a removal
 * from the store can redraw the card while its id stays the same.
 */
import { observer } from 'mobx-react-lite';

import { useFavoritePlaces } from '../../hooks/useFavoritePlaces';
import type { FavoritePlaceCardProps } from './favoritePlaceCardProps';
import { FavoriteBikeShelterCard } from './FavoriteBikeShelterCard';
import { FavoriteBssCard } from './FavoriteBssCard';
import { FavoriteMixedUseCarParkCard } from './FavoriteMixedUseCarParkCard';
import { FavoriteParkAndRideCard } from './FavoriteParkAndRideCard';
import { FavoriteStopCard } from './FavoriteStopCard';

/** The card of the favourite's kind; nothing once the favourite has left the store. */
export const FavoritePlaceCard = observer(function FavoritePlaceCard({ favoriteId, ...props }: FavoritePlaceCardProps) {
  const favorite = useFavoritePlaces().getFavorite(favoriteId);
  if (!favorite) return null;
  // The switch also narrows the type, so each kind's card receives its own favourite type without
  // a cast.
  switch (favorite.type) {
    case 'stopPoint':
      return <FavoriteStopCard favorite={favorite} {...props} />;
    case 'bikeShelter':
      return <FavoriteBikeShelterCard favorite={favorite} {...props} />;
    case 'parkAndRide':
      return <FavoriteParkAndRideCard favorite={favorite} {...props} />;
    case 'bssStands':
      return <FavoriteBssCard favorite={favorite} {...props} />;
    case 'mixedUseCarPark':
      return <FavoriteMixedUseCarParkCard favorite={favorite} {...props} />;
    // A new kind needs its own case above, otherwise drawing it throws here.
    default:
      throw new Error('Unhandled favorite type');
  }
});
