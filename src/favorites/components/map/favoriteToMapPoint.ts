import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';

import type { Favorite } from '../../models/FavoriteModel';

/** A favourite place as the map point of its own place (its own id and point type); none for a stop. */
export function favoriteToMapPoint(favorite: Favorite): TransitSystemMapPoint | undefined {
  const common = {
    name: favorite.name,
    detailedLabel: favorite.detailedLabel,
    coordinates: { latitude: favorite.coordinates.latitude, longitude: favorite.coordinates.longitude },
  };
  switch (favorite.type) {
    case 'bssStands':
      return { ...common, id: favorite.bssId, type: 'bssStands' };
    case 'bikeShelter':
      return { ...common, id: favorite.bikeShelterId, type: 'bikeShelter' };
    case 'parkAndRide':
      return { ...common, id: favorite.parkAndRideId, type: 'parkAndRide' };
    case 'mixedUseCarPark':
      return { ...common, id: favorite.mixedUseCarParkId, type: 'mixedUseCarPark' };
    default:
      return undefined;
  }
}
