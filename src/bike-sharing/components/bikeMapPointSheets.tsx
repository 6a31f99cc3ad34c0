import type { MapPointFavoriteToggle, MapPointSheet } from '@core/container/mapPorts';
import { useInject } from '@core/container/useInject';
import { TYPES } from '@core/container/TYPES';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';

import { bikeSharingViews } from './bikeSharingViews';

function BssStationMapSheet({ point }: { point: TransitSystemMapPoint }) {
  return <bikeSharingViews.TransitSystemBottomSheetBssStationView bssStation={point} />;
}

function BikeParkMapSheet({ point }: { point: TransitSystemMapPoint }) {
  const { Component: FavoriteToggle } = useInject<MapPointFavoriteToggle<TransitSystemMapPoint>>(
    TYPES.MapPointFavoriteToggle,
  );
  return (
    <bikeSharingViews.TransitSystemBottomSheetBikeParkView
      bikePark={point}
      favoriteButton={<FavoriteToggle point={point} />}
    />
  );
}

/** A bike-sharing station's sheet on the home map: its availability and its rent button. */
export const bssStationMapSheet: MapPointSheet<TransitSystemMapPoint> = {
  kind: 'bssStation',
  Component: BssStationMapSheet,
};

/** A bike park's sheet on the home map (shelters, Ateloria, bike boxes), with its favourite toggle. */
export const bikeParkMapSheet: MapPointSheet<TransitSystemMapPoint> = {
  kind: 'bikePark',
  Component: BikeParkMapSheet,
};
