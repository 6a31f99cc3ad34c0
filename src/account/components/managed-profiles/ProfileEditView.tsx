/*
 * Draws one managed profile as a pressable tile: a round picture, an edit badge over its corner
 * and the name in a pill. The whole tile is one button, and a press pushes the profile's route
 * with its id. Its outer measures come from the base profile view, so the tile changes size along
 * with that view, while the picture and the badge keep sizes set here.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { EditDrawing } from '@design-system/components/buttons/ButtonDrawings';
import { LabelL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { Profile } from '../../models/ProfileModel';
import { PictureView } from '@design-system/components/picture/PictureView';
import { PROFILE_FRAME_SIZE, PROFILE_TILE_MIN_WIDTH, PROFILE_TILE_WIDTH } from '../profile/ProfileBaseView';

/**
 * Drawn inside a frame of PROFILE_FRAME_SIZE that clips its content to a circle, so a picture
 * larger than the frame would lose its edges.
 */
const PICTURE_SIZE = 114;
const BADGE_SIZE = 32;

/**
 * The same path as MANAGED_PROFILE_INFORMATIONS_ROUTE; the two strings must stay equal to open the
 * same page.
 */
export const MANAGED_PROFILE_ROUTE = '/profile/informations/[profileId]';

export interface ProfileEditViewProps {
  profile: Profile;
}

/** A managed profile's tile in the list: the picture with an edit badge and the name; it opens the profile. */
export const ProfileEditView = observer(function ProfileEditView({ profile }: ProfileEditViewProps) {
  const colors = useColors();
  // `profileId` must match the name in the route's brackets, since expo-router fills the
  // placeholder from it.
  const onPress = () => router.push({ pathname: MANAGED_PROFILE_ROUTE, params: { profileId: profile.id } });
  // The button is labelled with the full name, which stays complete even when the pill cuts it to
  // one line. The badge takes no touches, so a press on it reaches the tile, and it is hidden from
  // screen readers.
  return (
    <AnimatedButton
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={profile.fullName}
      style={styles.tile}
    >
      <View style={styles.frame}>
        <PictureView size={PICTURE_SIZE} uri={profile.photoUrl} loading={false} placeholderVariant="secondary" />
      </View>
      <View
        style={[styles.badge, { backgroundColor: colors.fill.surface, borderColor: colors.button.secondaryBorder }]}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <EditDrawing width={16} height={16} color={colors.icon.active} />
      </View>
      <View style={[styles.pill, { backgroundColor: colors.fill.neutralMedium }]}>
        <LabelL numberOfLines={1} textAlign="center">
          {profile.fullName}
        </LabelL>
      </View>
    </AnimatedButton>
  );
});

/**
 * The badge sits beside the frame and not inside it, because the frame's `overflow: 'hidden'`
 * would clip it. Its `right` is half the width left over around the centred frame, which aligns
 * both right edges: a tile 20 wider than its frame would give 10. The pill's radius of 999 exceeds
 * half its height, so its ends are fully round.
 */
const styles = StyleSheet.create({
  tile: { width: PROFILE_TILE_WIDTH, minWidth: PROFILE_TILE_MIN_WIDTH, alignItems: 'center', gap: 12 },
  frame: {
    width: PROFILE_FRAME_SIZE,
    height: PROFILE_FRAME_SIZE,
    borderRadius: PROFILE_FRAME_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: (PROFILE_TILE_WIDTH - PROFILE_FRAME_SIZE) / 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8, maxWidth: '100%' },
});
