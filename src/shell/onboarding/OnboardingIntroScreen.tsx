/*
 * Shows the welcome page and drives its picture entrance from one shared value, startupValue,
 * which runs from -1 to 1 once the screen has been laid out. The glow, both cards and the logo
 * derive their styles from that value, while the description and the start button have timed fades
 * of their own. From here the start button navigates to the steps, and the skip button, last in
 * the tree, lies above the full-screen fade so that it can still be pressed.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { Screen, MIN_BOTTOM_SPACING } from '@design-system/components/Screen';
import { BodyM, HeadlineM } from '@design-system/components/text/Typography';
import { colorWithOpacity } from '@design-system/theme/colorWithOpacity';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientTitle } from './GradientTitle';
import { OnboardingSkipButton } from './OnboardingSkipButton';
import {
  BackgroundLeftPicture,
  BackgroundRightPicture,
  IntroGradientPicture,
  LogoPicture,
  introCardRatio,
  introGradientRatio,
  logoRatio,
} from './OnboardingPictures';

/**
 * Has to match the route that OnboardingLayout registers as "onboarding/index", or the start
 * button leads nowhere.
 */
export const ONBOARDING_STEPS_PATH = '/onboarding/onboarding';

/**
 * The exponential ease-out makes this feel far shorter: half of the way is done after a tenth of
 * the time, so startupValue passes 0 at about 600 ms and 0.5 at about 1200 ms.
 */
const ENTRANCE_MS = 6000;
/**
 * Goes with the left offsets 0.04 and 0.52 below: the cards span 0.04 to 0.48 and 0.52 to 0.96 of
 * the width, leaving equal margins and gap. Change the three together.
 */
const CARD_WIDTH_SHARE = 0.44;
const LOGO_HEIGHT = 56;
const TEXT_MAX_WIDTH = 290;

/** The first screen of a new installation: the welcome, whose pictures rise into place as the splash goes. */
export function OnboardingIntroScreen() {
  const { t } = useI18n();
  const { t: a11y } = useA11y();
  const router = useRouter();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { width } = useFixedWindowDimensions();
  // Starting at -1 rather than 0 gives the glow a phase of its own: up to 0 the cards and the logo
  // have no positive opacity and stay invisible.
  const startupValue = useSharedValue(-1);

  // A later layout carries on towards 1 from wherever the entrance stands.
  const startEntrance = useCallback(() => {
    startupValue.set(withTiming(1, { duration: ENTRANCE_MS, easing: Easing.out(Easing.exp) }));
  }, [startupValue]);

  // Brightens to full while the value goes from -1 to 0, then dims as the cards appear: 0.5 gives
  // 0.8, and it rests at 0.6.
  const glowStyle = useAnimatedStyle(() => ({
    opacity: interpolate(startupValue.value, [-1, 0, 1], [0, 1, 0.6]),
  }));
  // Rises from below: 173 down when it starts to show at 0, 86.5 at 0.5, and in place at 1.
  const leftCardStyle = useAnimatedStyle(() => ({
    opacity: startupValue.value,
    transform: [{ translateY: 173 * (1 - startupValue.value) }],
  }));
  // The negative factor brings this card down from above, against the left one.
  const rightCardStyle = useAnimatedStyle(() => ({
    opacity: startupValue.value,
    transform: [{ translateY: -130 * (1 - startupValue.value) }],
  }));
  const logoStyle = useAnimatedStyle(() => ({
    opacity: startupValue.value,
    transform: [{ translateY: 103 * (1 - startupValue.value) }],
  }));

  const cardWidth = width * CARD_WIDTH_SHARE;
  const cardHeight = cardWidth / introCardRatio;
  // The highlighted part becomes an element, so the heading is not plain text; it therefore gets
  // its spoken label separately, from the accessibility texts under the same key.
  const title = t('onboarding.intro.title', {
    highlight: (chunks: ReactNode[]) => <GradientTitle key="highlight">{chunks}</GradientTitle>,
  });

  return (
    <Screen unsafeAreaBottom onLayout={startEntrance}>
      <Animated.View style={[styles.glow, glowStyle]} pointerEvents="none">
        <IntroGradientPicture width={width} height={width / introGradientRatio} />
      </Animated.View>
      <Animated.View
        style={[styles.card, { left: width * 0.04, top: insets.top + 40 }, leftCardStyle]}
        pointerEvents="none"
      >
        <BackgroundLeftPicture width={cardWidth} height={cardHeight} />
      </Animated.View>
      <Animated.View
        style={[styles.card, { left: width * 0.52, top: insets.top + 40 }, rightCardStyle]}
        pointerEvents="none"
      >
        <BackgroundRightPicture width={cardWidth} height={cardHeight} />
      </Animated.View>
      <LinearGradient
        colors={[colorWithOpacity(colors.background, 0), colorWithOpacity(colors.background, 1)]}
        locations={[0.3, 1]}
        style={styles.fade}
      >
        <View style={[styles.column, { paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_SPACING) }]}>
          <Animated.View style={logoStyle}>
            <LogoPicture width={LOGO_HEIGHT * logoRatio} height={LOGO_HEIGHT} />
          </Animated.View>
          <View style={styles.texts}>
            <HeadlineM
              textAlign="center"
              style={styles.text}
              accessible
              accessibilityLabel={a11y('onboarding.intro.title')}
            >
              {title}
            </HeadlineM>
            <BodyM
              textAlign="center"
              colorVariant="secondary"
              style={styles.text}
              entering={FadeIn.duration(600).delay(1600)}
            >
              {t('onboarding.intro.description')}
            </BodyM>
          </View>
          <PrimaryButton
            title={t('onboarding.intro.start.button.title')}
            alignSelf="stretch"
            entering={FadeIn.duration(1000).delay(2000)}
            onPress={() => router.navigate(ONBOARDING_STEPS_PATH)}
          />
        </View>
      </LinearGradient>
      <OnboardingSkipButton />
    </Screen>
  );
}

const styles = StyleSheet.create({
  glow: { position: 'absolute', top: 0, left: 0 },
  card: { position: 'absolute' },
  fade: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  column: { alignItems: 'center', paddingHorizontal: 20, gap: 40 },
  texts: { alignItems: 'center', gap: 20 },
  text: { maxWidth: TEXT_MAX_WIDTH },
});
