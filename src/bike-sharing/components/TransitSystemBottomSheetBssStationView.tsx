import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useI18n } from '@localisation/hooks/useI18n';
import { TransitSystemBottomSheetTag, type TransitSystemMapPoint } from '@network-map';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

/** A bike-sharing station in the map-point sheet: its tag and its name. */
export function TransitSystemBottomSheetBssStationView({ bssStation }: { bssStation: TransitSystemMapPoint }) {
  const { t } = useI18n();
  return (
    <View style={styles.column}>
      <TransitSystemBottomSheetTag tag={t('transitSystem.bssStation.header')} />
      <Animated.View entering={FadeIn}>
        <BottomSheetTitle textAlign="center">{bssStation.name}</BottomSheetTitle>
      </Animated.View>
    </View>
  );
}

export const bikeSheetStyles = StyleSheet.create({
  column: { gap: 16, paddingHorizontal: 20 },
});
const styles = bikeSheetStyles;
