/*
 * Shows the user's own picture and names as one pressable card, with a skeleton in its place until
 * there is something to show. useProfileResult supplies both the profile and the pending flag, and
 * from these the card picks one of three looks: skeleton, full card, or card without picture and
 * names. The observer wrapper re-renders it when observable profile data read here changes. A
 * press opens the details in both card looks, so a failed refresh does not block the way there.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { FadeSwitchingView } from '@design-system/components/feedback/FadeSwitchingView';
import { TitleM } from '@design-system/components/text/Typography';
import { ArrowRight } from '@design-system/icons/Arrows';
import { useColors } from '@design-system/theme/useColors';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse } from 'react-native-svg';

import { useProfileResult } from '../../hooks/useProfileResult';
import { ProfilePicture } from '../picture/ProfilePicture';

/**
 * Shared by the skeleton and the card's minimum height, so the fade between them causes no jump.
 * With 16 of padding above and below, 118 - 32 = 86 remains, enough for the picture of 68.
 */
const CARD_HEIGHT = 118;
const PICTURE_SIZE = 68;
const ARROW_DISC = 48;

export const PROFILE_CARD_SKELETON_TEST_ID = 'profile-card-skeleton';
export const PROFILE_CARD_TEST_ID = 'profile-card';

/** The three light drawings pinned to the card's corners and bottom edge. */
function Decorations() {
  const colors = useColors();
  const fill = colors.fill.surfaceLight;
  // The drawings are positioned absolutely and take no room in the card's row. They are rendered
  // as its first children, so the picture, names and arrow paint over them.
  return (
    <>
      <Svg style={styles.topLeft} width={64} height={48} viewBox="0 0 64 48">
        <Ellipse cx="12" cy="0" rx="52" ry="40" fill={fill} />
      </Svg>
      <Svg style={styles.bottomMiddle} width={40} height={24} viewBox="0 0 40 24">
        <Circle cx="20" cy="24" r="20" fill={fill} />
      </Svg>
      <Svg style={styles.bottomRight} width={56} height={44} viewBox="0 0 56 44">
        <Ellipse cx="56" cy="44" rx="48" ry="36" fill={fill} />
      </Svg>
    </>
  );
}

/** The card at the top of the signed-in account: the own picture and names; a press opens the details. */
export const ProfileCard = observer(function ProfileCard() {
  const colors = useColors();
  const router = useRouter();
  const [profile, , pending] = useProfileResult();
  // Pending alone is not enough: during a refresh of a known profile the card must stay visible.
  // No profile and nothing pending means the load ended without a result, and the card appears
  // without names.
  const loading = !profile && pending;
  return (
    <FadeSwitchingView
      loading={loading}
      LoadingElement={<AnimatedSkeleton testID={PROFILE_CARD_SKELETON_TEST_ID} style={styles.skeleton} />}
      Element={
        <AnimatedButton
          testID={PROFILE_CARD_TEST_ID}
          onPress={() => router.push('/profile/informations')}
          style={[styles.card, { backgroundColor: colors.fill.onGradientPrimary }]}
        >
          <Decorations />
          {profile ? (
            <>
              <ProfilePicture size={PICTURE_SIZE} />
              <View style={styles.names}>
                <TitleM numberOfLines={1} accessibilityRole="none">
                  {profile.firstName}
                </TitleM>
                <TitleM numberOfLines={1} accessibilityRole="none">
                  {profile.lastName}
                </TitleM>
              </View>
            </>
          ) : (
            <View style={styles.names} />
          )}
          <View style={[styles.arrow, { backgroundColor: colors.fill.surface }]}>
            <ArrowRight width={20} height={20} color={colors.icon.dark} />
          </View>
        </AnimatedButton>
      }
    />
  );
});

/**
 * The names block takes all the free width, which keeps the arrow at the right edge and cuts long
 * names to one line. The card without a profile still renders this block empty for the same
 * reason.
 */
const styles = StyleSheet.create({
  skeleton: { height: CARD_HEIGHT, borderRadius: 22 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: CARD_HEIGHT,
    borderRadius: 22,
    overflow: 'hidden',
    paddingHorizontal: 20,
    paddingVertical: 16,
    gap: 16,
    justifyContent: 'flex-start',
  },
  names: { flex: 1, gap: 2 },
  arrow: {
    width: ARROW_DISC,
    height: ARROW_DISC,
    borderRadius: ARROW_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  bottomMiddle: { position: 'absolute', bottom: 0, right: 45 },
  bottomRight: { position: 'absolute', bottom: 0, right: 0 },
});
