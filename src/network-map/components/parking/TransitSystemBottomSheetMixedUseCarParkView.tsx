/*
 * Shows a mixed-use car park's sheet, built like the plain car park's but with its own
 * availability source, a favourite toggle and a card about subscriptions. A single polled result
 * drives both the tag and the availability view, while the card is handed to that view as a ready
 * element.
 */
import type { MapPointFavoriteToggle } from '@core/container/mapPorts';
import { useInject } from '@core/container/useInject';
import { TYPES } from '@core/container/TYPES';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useGetMixedUseCarParkAvailability } from '@transit/hooks/useGetCarParkAvailability';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { TransitSystemBottomSheetTag } from '@transit/components/map-point/TransitSystemBottomSheetTag';
import { CarParkAvailabilityView } from '@transit/components/parking/CarParkAvailabilityView';
import { MixedUseCarParkInfo } from './MixedUseCarParkInfo';
import { carParkSheetStyles as styles } from './TransitSystemBottomSheetCarParkView';
import { carParkTag, useCarParkAvailabilityResult } from './useCarParkAvailabilityResult';

export function TransitSystemBottomSheetMixedUseCarParkView({ carPark }: { carPark: TransitSystemMapPoint }) {
  const result = useCarParkAvailabilityResult(useGetMixedUseCarParkAvailability(carPark.id));
  // The toggle comes from the container, so this sheet depends on a port and not on a concrete
  // component. It is renamed with a capital because JSX would read a lower-case name as a host
  // element.
  const { Component: FavoriteToggle } = useInject<MapPointFavoriteToggle<TransitSystemMapPoint>>(
    TYPES.MapPointFavoriteToggle,
  );
  return (
    <View style={styles.column}>
      <TransitSystemBottomSheetTag loadingSkeleton={result.loading} tag={carParkTag(result.availability)} />
      <Animated.View entering={FadeIn}>
        <BottomSheetTitle textAlign="center">{carPark.name}</BottomSheetTitle>
      </Animated.View>
      <FavoriteToggle point={carPark} />
      <CarParkAvailabilityView availabilityResult={result} CarParkInfo={<MixedUseCarParkInfo />} />
    </View>
  );
}
