import type { MapPointFavoriteToggle } from '@core/container/mapPorts';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';

import { BikeShelterFavoriteButton } from './BikeShelterFavoriteButton';
import { ParkingFavoriteButton } from './ParkingFavoriteButton';

/** The favourite toggle of a map point's sheet, by the point's type: bike parks, park-and-ride sites, car parks. */
function FavoriteMapPointToggle({ point }: { point: TransitSystemMapPoint }) {
  switch (point.type) {
    case 'bikeShelter':
    case 'ateloria':
    case 'bikeBox':
      return <BikeShelterFavoriteButton bikeShelter={point} />;
    case 'parkAndRide':
    case 'mixedUseCarPark':
      return <ParkingFavoriteButton place={point} type={point.type} />;
    default:
      return null;
  }
}

export const favoriteMapPointToggle: MapPointFavoriteToggle<TransitSystemMapPoint> = {
  Component: FavoriteMapPointToggle,
};
