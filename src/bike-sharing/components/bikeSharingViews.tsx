import { lazySeam } from '@core/lazy/lazySeam';
import { TransitSystemBottomSheetTag } from '@transit/components/map-point/TransitSystemBottomSheetTag';
import { StyleSheet, View } from 'react-native';

import { BssStationSkeletonView } from './BssStationSkeletonView';

const styles = StyleSheet.create({
  column: { gap: 16, paddingHorizontal: 20 },
});

/**
 * The bike-sharing views that the home map and other subsystems' screens draw, read as
 * `bikeSharingViews.HomeBikeOngoingRideBadge`. On the web each comes when it is first drawn, so that the first screen
 * holds none of them: the station and bike-park sheets when a marker is first selected, a skeleton standing in
 * meanwhile, the ride badge when the map is first drawn, and the tariffs, time credit and station availability with
 * the first screen or card that draws one of them.
 */
export const bikeSharingViews = {
  TransitSystemBottomSheetBssStationView: lazySeam(() => import('./TransitSystemBottomSheetBssStationView')).view(
    'TransitSystemBottomSheetBssStationView',
    <BssStationSkeletonView withButton />,
  ),
  TransitSystemBottomSheetBikeParkView: lazySeam(() => import('./TransitSystemBottomSheetBikeParkView')).view(
    'TransitSystemBottomSheetBikeParkView',
    <View style={styles.column}>
      <TransitSystemBottomSheetTag loadingSkeleton />
    </View>,
  ),
  ...lazySeam(() => import('./HomeBikeOngoingRideBadge')).views('HomeBikeOngoingRideBadge'),
  ...lazySeam(() => import('./bikeSharingViewsModule')).views(
    'BikeSubscriptionTimeCreditView',
    'BikeTariffView',
    'BssStationAvailabilityStaticView',
    'BssStationAvailabilityView',
  ),
};
