import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { StyleSheet } from 'react-native';

import { ProfileTileFrame } from './ProfileBaseView';

const PLACEHOLDER_SIZE = 114;

export const PROFILE_SKELETON_TEST_ID = 'profile-skeleton';

/** A profile tile while a list of profiles loads: a shimmering disc at the bottom of the tile's frame. */
export function ProfileSkeleton() {
  return (
    <ProfileTileFrame>
      <AnimatedSkeleton testID={PROFILE_SKELETON_TEST_ID} style={styles.disc} />
    </ProfileTileFrame>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    bottom: 0,
    width: PLACEHOLDER_SIZE,
    height: PLACEHOLDER_SIZE,
    borderRadius: PLACEHOLDER_SIZE / 2,
  },
});
