import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useI18n } from '@localisation/hooks/useI18n';
import { bikeParkTypeKey, BIKE_PARK_TYPES, type BikeParkType } from '@localisation/keys/appMessageKeys';
import { TransitSystemBottomSheetTag, type TransitSystemMapPoint } from '@network-map';
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { bikeSheetStyles as styles } from './TransitSystemBottomSheetBssStationView';

const isBikeParkType = (type: string): type is BikeParkType => (BIKE_PARK_TYPES as readonly string[]).includes(type);

/** A bike shelter, bike box or bike workshop in the map-point sheet: its type and its name. */
export function TransitSystemBottomSheetBikeParkView({ bikePark }: { bikePark: TransitSystemMapPoint }) {
  const { t } = useI18n();
  return (
    <View style={styles.column}>
      <TransitSystemBottomSheetTag
        tag={isBikeParkType(bikePark.type) ? t(bikeParkTypeKey(bikePark.type)) : undefined}
      />
      <Animated.View entering={FadeIn}>
        <BottomSheetTitle textAlign="center">{bikePark.name}</BottomSheetTitle>
      </Animated.View>
    </View>
  );
}
