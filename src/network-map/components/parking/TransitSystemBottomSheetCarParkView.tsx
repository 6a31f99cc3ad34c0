/*
 * Shows a car park's sheet: operator tag, name and live availability. One polled result feeds both
 * the tag and the availability view, so the two cannot disagree. The column style is exported for
 * the other parking sheets.
 */
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useGetCarParkAvailability } from '@transit/hooks/useGetCarParkAvailability';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { TransitSystemBottomSheetTag } from '@transit/components/map-point/TransitSystemBottomSheetTag';
import { CarParkAvailabilityView } from '@transit/components/parking/CarParkAvailabilityView';
import { carParkTag, useCarParkAvailabilityResult } from './useCarParkAvailabilityResult';

export function TransitSystemBottomSheetCarParkView({ carPark }: { carPark: TransitSystemMapPoint }) {
  // The inner hook supplies the fetch function for this id, and the outer one calls it
  // periodically.
  const result = useCarParkAvailabilityResult(useGetCarParkAvailability(carPark.id));
  return (
    <View style={styles.column}>
      <TransitSystemBottomSheetTag loadingSkeleton={result.loading} tag={carParkTag(result.availability)} />
      <Animated.View entering={FadeIn}>
        <BottomSheetTitle textAlign="center">{carPark.name}</BottomSheetTitle>
      </Animated.View>
      <CarParkAvailabilityView availabilityResult={result} />
    </View>
  );
}

/**
 * Shared with the mixed-use and park-and-ride sheets: a change here moves all three.
 */
export const carParkSheetStyles = StyleSheet.create({
  column: { gap: 16, paddingHorizontal: 20 },
});
const styles = carParkSheetStyles;
