/*
 * Shows a park-and-ride site's sheet: header, name, favourite toggle and availability. It fetches
 * nothing itself: the availability view gets the site's id and passes what it knows back through
 * renderExtraInfo, from which CarParkInfo draws capacity, times and barrier.
 */
import type { MapPointFavoriteToggle } from '@core/container/mapPorts';
import { useInject } from '@core/container/useInject';
import { TYPES } from '@core/container/TYPES';
import { useI18n } from '@localisation/hooks/useI18n';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { TransitSystemBottomSheetTag } from '@transit/components/map-point/TransitSystemBottomSheetTag';
import { CarParkInfo } from './CarParkInfo';
import { ParkAndRideAvailabilityView } from '@transit/components/parking/ParkAndRideAvailabilityView';
import { carParkSheetStyles as styles } from './TransitSystemBottomSheetCarParkView';

export function TransitSystemBottomSheetParkAndRideView({ parkAndRide }: { parkAndRide: TransitSystemMapPoint }) {
  const { t } = useI18n();
  const { Component: FavoriteToggle } = useInject<MapPointFavoriteToggle<TransitSystemMapPoint>>(
    TYPES.MapPointFavoriteToggle,
  );
  // The tag is a fixed translation and not the operator, so it needs no loading skeleton and can
  // fade in together with the name.
  return (
    <View style={styles.column}>
      <Animated.View entering={FadeIn}>
        <TransitSystemBottomSheetTag tag={t('transitSystem.parkAndRide.header')} />
        <BottomSheetTitle textAlign="center">{parkAndRide.name}</BottomSheetTitle>
      </Animated.View>
      <FavoriteToggle point={parkAndRide} />
      <ParkAndRideAvailabilityView
        parkAndRideId={parkAndRide.id}
        renderExtraInfo={({ availability }) => <CarParkInfo availability={availability} />}
      />
    </View>
  );
}
