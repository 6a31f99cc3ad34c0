/*
 * Draws two fixed-height blocks in a column; the exported test id marks their wrapper.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { StyleSheet, View } from 'react-native';

export const ZEL_FID_LIST_SKELETON_TEST_ID = 'zel-fid-list-skeleton';

/** The placeholder of the history's first load: two shimmering rows. */
export function ZelFidActionListSkeletonView() {
  return (
    <View style={styles.skeletons} testID={ZEL_FID_LIST_SKELETON_TEST_ID}>
      <AnimatedSkeleton style={styles.skeleton} />
      <AnimatedSkeleton style={styles.skeleton} />
    </View>
  );
}

/**
 * The gap of 8 and the radius of 16 equal those of the loaded rows.
 */
const styles = StyleSheet.create({
  skeletons: { marginTop: 40, gap: 8 },
  skeleton: { height: 83, borderRadius: 16 },
});
