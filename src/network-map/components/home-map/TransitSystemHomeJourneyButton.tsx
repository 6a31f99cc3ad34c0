/*
 * Shows the button that opens the journey search, with a pulsing halo behind it until the history
 * service reports the button as used. A press records the use first and then navigates; the
 * changed flag takes the halo out of the tree, and its unmounting stops the animation.
 */
import { useInject } from '@core/container/useInject';
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { useColors } from '@design-system/theme/useColors';
import { SearchPlacesHistoryService } from '@transit/services/SearchPlacesHistoryService';
import { useA11y } from '@localisation/hooks/useA11y';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { FLOATING_BUTTON_SIZE, floatingButtonStyles } from './floatingButtonStyles';
import { JourneyIcon } from './homeMapIcons';

const HALO_WAIT_MS = 2000;
const HALO_GROWTH_MS = 2000;
const HALO_EASING = Easing.bezier(0.31, 0, 0.14, 1);

/** A halo of the button's colour that grows and fades behind it, every 4 s, forever. */
function Halo({ color }: { color: string }) {
  // Runs from 0 to 1 in each round; both opacity and scale derive from it.
  const progress = useSharedValue(0);
  useEffect(() => {
    // The delay sits inside the repeat, so each round waits before growing; outside it, the pause
    // would come just once. The count of -1 repeats without end, and false makes a round start
    // over from 0 instead of running backwards.
    progress.set(
      withRepeat(withDelay(HALO_WAIT_MS, withTiming(1, { duration: HALO_GROWTH_MS, easing: HALO_EASING })), -1, false),
    );
    // An endless animation has no end of its own, so it is cancelled when the halo unmounts.
    return () => cancelAnimation(progress);
  }, [progress]);
  // At progress 0 the halo has scale 0.8 and full opacity, at 0.5 scale 1.35 and opacity 0.5, at 1
  // scale 1.9 and opacity 0. Because it ends fully transparent, the jump back to 0.8 is not seen.
  const halo = useAnimatedStyle(() => ({
    opacity: 1 - progress.get(),
    transform: [{ scale: 0.8 + 1.1 * progress.get() }],
  }));
  return <Animated.View testID="journey-button-halo" style={[styles.halo, { backgroundColor: color }, halo]} />;
}

/** Opens the journey search; pulses until it has been used once, in this run or an earlier one. */
export const TransitSystemHomeJourneyButton = observer(function TransitSystemHomeJourneyButton({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useColors();
  const { t } = useA11y();
  const router = useRouter();
  const history = useInject(SearchPlacesHistoryService);
  const onPress = () => {
    history.setJourneyButtonUsed();
    router.push('/(app)/journey-search');
  };
  // The halo comes before the button so that it is drawn behind it, and its absolute position
  // keeps it from shifting the button.
  return (
    <View style={[styles.button, style]}>
      {history.journeyButtonUsed ? null : <Halo color={colors.button.primaryFill} />}
      <AnimatedButton
        testID="home-map-journey-button"
        accessibilityRole="button"
        accessibilityLabel={t('transitSystem.journey.button.label')}
        onPress={onPress}
      >
        <View pointerEvents="none" style={[floatingButtonStyles.disc, { backgroundColor: colors.button.primaryFill }]}>
          <JourneyIcon width={24} height={24} color={colors.icon.light} />
        </View>
      </AnimatedButton>
    </View>
  );
});

const styles = StyleSheet.create({
  button: { width: FLOATING_BUTTON_SIZE, height: FLOATING_BUTTON_SIZE },
  halo: {
    position: 'absolute',
    width: FLOATING_BUTTON_SIZE,
    height: FLOATING_BUTTON_SIZE,
    borderRadius: FLOATING_BUTTON_SIZE / 2,
  },
});
