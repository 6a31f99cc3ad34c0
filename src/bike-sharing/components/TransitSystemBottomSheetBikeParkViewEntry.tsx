import { lazySeam } from '@core/lazy/lazySeam';
import { TransitSystemBottomSheetTag } from '@transit/components/map-point/TransitSystemBottomSheetTag';
import { StyleSheet, View } from 'react-native';

export type { TransitSystemBottomSheetBikeParkViewProps } from './TransitSystemBottomSheetBikeParkView';

const styles = StyleSheet.create({
  column: { gap: 16, paddingHorizontal: 20 },
});

// The sheet with its rows, their skeleton and its buttons comes when a bike park is first selected; named in the
// subsystem's index, the web build would otherwise hold it in the first screen's script. Meanwhile the tag's
// placeholder stands in.
export const TransitSystemBottomSheetBikeParkView = lazySeam(
  () => import('./TransitSystemBottomSheetBikeParkView'),
).view(
  'TransitSystemBottomSheetBikeParkView',
  <View style={styles.column}>
    <TransitSystemBottomSheetTag loadingSkeleton />
  </View>,
);
