/*
 * Draws a track with a sliding thumb whose side, colours and icon follow the ride model. A press
 * only calls `onPress`: no lock state is kept here, so the thumb moves once the model changes. One
 * shared progress value, 0 for open and 1 for locked, blends both colours, while the thumb's
 * offset runs on a spring of its own.
 */
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { BikeOngoingRide } from '../models/BikeOngoingRideModel';
import { BikeLockedIcon, BikeUnlockedIcon } from './BikeOngoingRideViewIcons';

const TRACK_WIDTH = 160;
const TRACK_HEIGHT = 88;
const INNER_MARGIN = 10;
/**
 * Fills the track's inner height exactly: 88 - 2 * 10 = 68.
 */
const THUMB_SIZE = 68;
/**
 * 160 - 68 - 2 * 10 = 72 points, which leaves the same margin on the right when locked as on the
 * left when open.
 */
const THUMB_TRAVEL = TRACK_WIDTH - THUMB_SIZE - 2 * INNER_MARGIN;
const ICON_SIZE = 30;

export interface BikeLockToggleProps {
  bikeOngoingRide: BikeOngoingRide;
  onPress: () => void;
}

/** The remote lock's switch: it stands on the side the back end reports, with a spinner while a lock moves. */
export const BikeLockToggle = observer(function BikeLockToggle({ bikeOngoingRide, onPress }: BikeLockToggleProps) {
  const colors = useColors();
  const { t } = useA11y();
  const { isLockLoading, isLockedOrUnlocking, lockStatus } = bikeOngoingRide;
  // Starts on the ride's current side, so a bike that is already locked does not play the colour
  // change when the switch first appears.
  const progress = useSharedValue(isLockedOrUnlocking ? 1 : 0);

  useEffect(() => {
    progress.set(withTiming(isLockedOrUnlocking ? 1 : 0));
  }, [isLockedOrUnlocking, progress]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.get(),
      [0, 1],
      [colors.fill.onGradientPrimary, colors.transport.bssLockedBackground],
    ),
  }));
  // The spring's target is a plain captured value and not a shared one, so the style has to be
  // rebuilt when the side changes; hence the dependency.
  const thumbStyle = useAnimatedStyle(
    () => ({
      backgroundColor: interpolateColor(
        progress.get(),
        [0, 1],
        [colors.button.primaryFill, colors.transport.bssLocked],
      ),
      transform: [{ translateX: withSpring(isLockedOrUnlocking ? THUMB_TRAVEL : 0) }],
    }),
    [isLockedOrUnlocking],
  );

  // The label names the action, not the state: an unlocked bike reads "Lock the bike." It stays
  // empty while a lock moves, when the switch is disabled too.
  let label = '';
  if (!isLockLoading) {
    label = t(
      lockStatus === 'locked' ? 'bikeSharing.ongoing.modal.locked.label' : 'bikeSharing.ongoing.modal.unlocked.label',
    );
  }
  const Icon = lockStatus === 'locked' ? BikeLockedIcon : BikeUnlockedIcon;

  // The spinner and the icons have different keys, so each change mounts a new view and the two
  // fades cross over.
  return (
    <Pressable
      testID="bike-lock-toggle"
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isLockLoading, checked: isLockedOrUnlocking }}
      aria-disabled={isLockLoading}
      aria-checked={isLockedOrUnlocking}
      disabled={isLockLoading}
      onPress={onPress}
    >
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.thumb, thumbStyle]}>
          {isLockLoading ? (
            <Animated.View key="spinner" entering={FadeIn} exiting={FadeOut}>
              <ActivityIndicator testID="bike-lock-spinner" size="small" color={colors.icon.light} />
            </Animated.View>
          ) : (
            <Animated.View key={lockStatus} entering={FadeIn} exiting={FadeOut}>
              <Icon width={ICON_SIZE} height={ICON_SIZE} color={colors.icon.light} />
            </Animated.View>
          )}
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: INNER_MARGIN,
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
