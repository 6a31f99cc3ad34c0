import { TransitSystemBottomSheetBikeParkView, TransitSystemBottomSheetBssStationView } from '@bike-sharing';
import { TransitSystemBottomSheetStopView } from '@timetable';
import { isStopPointMapPoint, type TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';

import { TransitSystemBottomSheetCarParkView } from '../parking/TransitSystemBottomSheetCarParkView';
import { TransitSystemBottomSheetMixedUseCarParkView } from '../parking/TransitSystemBottomSheetMixedUseCarParkView';
import { TransitSystemBottomSheetParkAndRideView } from '../parking/TransitSystemBottomSheetParkAndRideView';
import { mapPointSheetContentKind } from './mapPointSheetContent';
import { TransitSystemBottomSheetBasicPointView } from './TransitSystemBottomSheetBasicPointView';
import { BikeShelterFavoriteButton } from './BikeShelterFavoriteButton';

/** The content view of a point by the dispatch table; a type without one gets nothing. */
export function MapPointSheetContent({ mapPoint }: { mapPoint: TransitSystemMapPoint }) {
  switch (mapPointSheetContentKind(mapPoint)) {
    case 'basic':
      return <TransitSystemBottomSheetBasicPointView point={mapPoint} />;
    case 'stopPoint':
      return isStopPointMapPoint(mapPoint) ? <TransitSystemBottomSheetStopView stopPoint={mapPoint} /> : null;
    case 'bssStation':
      return <TransitSystemBottomSheetBssStationView bssStation={mapPoint} />;
    case 'bikePark':
      return (
        <TransitSystemBottomSheetBikeParkView
          bikePark={mapPoint}
          favoriteButton={<BikeShelterFavoriteButton bikeShelter={mapPoint} />}
        />
      );
    case 'parkAndRide':
      return <TransitSystemBottomSheetParkAndRideView parkAndRide={mapPoint} />;
    case 'carPark':
      return <TransitSystemBottomSheetCarParkView carPark={mapPoint} />;
    case 'mixedUseCarPark':
      return <TransitSystemBottomSheetMixedUseCarParkView carPark={mapPoint} />;
    default:
      return null;
  }
}
