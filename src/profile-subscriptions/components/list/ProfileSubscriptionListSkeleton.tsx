/*
 * Draws two placeholder blocks in the place of the subscription cards.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { StyleSheet, View } from 'react-native';

/**
 * Exported so that a test can find the skeleton without repeating the string.
 */
export const PROFILE_SUBSCRIPTION_LIST_SKELETON_TEST_ID = 'profile-subscription-list-skeleton';

/** Two shimmering cards while the first load runs. */
export function ProfileSubscriptionListSkeleton() {
  return (
    <View testID={PROFILE_SUBSCRIPTION_LIST_SKELETON_TEST_ID} style={styles.list}>
      <AnimatedSkeleton style={styles.card} />
      <AnimatedSkeleton style={styles.card} />
    </View>
  );
}

/**
 * Gap and corner radius equal those of the real cards, 12 and 22, so little shifts when they
 * arrive.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  card: { height: 200, borderRadius: 22 },
});
