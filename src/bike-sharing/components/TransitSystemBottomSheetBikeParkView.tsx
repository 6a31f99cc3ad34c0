import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useI18n } from '@localisation/hooks/useI18n';
import { bikeParkTypeKey } from '@localisation/keys/appMessageKeys';
import { TransitSystemBottomSheetTag } from '@transit/components/map-point/TransitSystemBottomSheetTag';
import { type TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { isBikeParkMapPointType } from '@transit/utils/mapGeometry';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

import { BikeParkAvailabilityView } from './BikeParkAvailabilityView';

export interface TransitSystemBottomSheetBikeParkViewProps {
  bikePark: TransitSystemMapPoint;
  /**
   * The favourite toggle, drawn for a bike shelter only. The map's sheet hands it in: the favourites show bike
   * parks themselves, so this subsystem cannot reach them.
   */
  favoriteButton?: ReactNode;
}

/** A bike shelter, Cadenso locker or Ateloria shop in the map-point sheet: its kind, its name and its availability. */
export function TransitSystemBottomSheetBikeParkView({
  bikePark,
  favoriteButton,
}: TransitSystemBottomSheetBikeParkViewProps) {
  const { t } = useI18n();
  const parkType = isBikeParkMapPointType(bikePark.type) ? bikePark.type : undefined;
  return (
    <Animated.View style={styles.column} layout={LinearTransition}>
      <TransitSystemBottomSheetTag tag={parkType ? t(bikeParkTypeKey(parkType)) : undefined} />
      <Animated.View entering={FadeIn}>
        <BottomSheetTitle textAlign="center">{bikePark.name}</BottomSheetTitle>
      </Animated.View>
      {parkType === 'bikeShelter' ? favoriteButton : null}
      {parkType ? <BikeParkAvailabilityView bikeParkId={bikePark.id} parkType={parkType} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingHorizontal: 20 },
});
