import { TransitSystemBottomSheetTag } from '@transit/components/map-point/TransitSystemBottomSheetTag';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransitSystemBottomSheetBikeParkViewProps } from './TransitSystemBottomSheetBikeParkView';

export type { TransitSystemBottomSheetBikeParkViewProps } from './TransitSystemBottomSheetBikeParkView';

// Web: the sheet with its rows, their skeleton and its buttons is a script of its own, fetched when a bike park
// is first selected; named in the subsystem's index, it would otherwise be in the first screen's. Meanwhile the
// tag's placeholder stands in.
const LazyTransitSystemBottomSheetBikeParkView = lazy(async () => ({
  default: (await import('./TransitSystemBottomSheetBikeParkView')).TransitSystemBottomSheetBikeParkView,
}));

export function TransitSystemBottomSheetBikeParkView(props: TransitSystemBottomSheetBikeParkViewProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.column}>
          <TransitSystemBottomSheetTag loadingSkeleton />
        </View>
      }
    >
      <LazyTransitSystemBottomSheetBikeParkView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingHorizontal: 20 },
});
