/*
 * Keeps the place of the renewal offer with two blocks that fade in on mounting and fade out on
 * unmounting, so the parent only has to render it or not. The exported test ID sits on the outer
 * animated view.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export const PROFILE_RENEW_SUBSCRIPTION_SKELETON_TEST_ID = 'profile-renew-subscription-skeleton';

/** Two shimmering blocks while the renewal offer first loads. */
export function ProfileRenewSubscriptionListSkeleton() {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} testID={PROFILE_RENEW_SUBSCRIPTION_SKELETON_TEST_ID}>
      <View style={styles.list}>
        <AnimatedSkeleton style={styles.block} />
        <AnimatedSkeleton style={styles.block} />
      </View>
    </Animated.View>
  );
}

/**
 * The blocks have no content to give them a height, so it is fixed here.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  block: { height: 88 },
});
