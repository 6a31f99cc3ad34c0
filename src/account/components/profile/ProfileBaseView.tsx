/*
 * Draws a profile tile that animates between its unselected and selected looks, and exports the
 * bare frame and sizes that other tiles can share. The isSelected prop is the only source of
 * truth: a press just calls onPress, and the look changes once the parent passes a new value. An
 * effect then moves the shared value, and the four animated styles follow it without further React
 * renders.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { LabelL } from '@design-system/components/text/Typography';
import { CheckIcon } from '@design-system/icons/CheckIcon';
import { useColors } from '@design-system/theme/useColors';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

export const PROFILE_TILE_WIDTH = 170;
export const PROFILE_TILE_MIN_WIDTH = 126;
export const PROFILE_FRAME_SIZE = 126;
const RING_WIDTH = 3;
const BADGE_SIZE = 32;
const COLOUR_TRANSITION_MS = 250;

export interface ProfileBaseViewProps {
  onPress?: () => void;
  illustration: ReactNode;
  title: string;
  isSelected: boolean;
}

/** The frame of a profile tile: a round frame at the top, the space of the title's pill below it. */
export function ProfileTileFrame({ children, pill }: { children: ReactNode; pill?: ReactNode }) {
  return (
    <View style={styles.tile}>
      <View style={styles.frame}>{children}</View>
      {pill}
    </View>
  );
}

/**
 * A selectable profile tile: the illustration in a ringed circle with a check badge, the title in a pill.
 * One animated value, 0 unselected and 1 selected, drives the ring, the pill, the text and the badge.
 */
export function ProfileBaseView({ onPress, illustration, title, isSelected }: ProfileBaseViewProps) {
  const colors = useColors();
  // Starting at the current state means a tile mounted as selected appears selected at once,
  // instead of fading in from 0.
  const selection = useSharedValue(isSelected ? 1 : 0);
  useEffect(() => {
    selection.set(withTiming(isSelected ? 1 : 0, { duration: COLOUR_TRANSITION_MS }));
  }, [isSelected, selection]);

  const { primaryFill } = colors.button;
  // Only the colour of the ring changes. Its width stays at 3 in both states, so the illustration
  // does not shift on selection.
  const ringStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(selection.get(), [0, 1], ['transparent', primaryFill]),
  }));
  const pillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(selection.get(), [0, 1], [colors.fill.neutralMedium, primaryFill]),
  }));
  const textStyle = useAnimatedStyle(() => ({
    color: interpolateColor(selection.get(), [0, 1], [colors.text.primary, colors.text.onPrimary]),
  }));
  // The opacity follows the 250 ms fade, while the scale has only two targets: it springs to 1
  // once the value passes 0.5, and back to 0.4 once it falls to 0.5 or below.
  const badgeStyle = useAnimatedStyle(() => ({
    opacity: selection.get(),
    transform: [{ scale: withSpring(selection.get() > 0.5 ? 1 : 0.4) }],
  }));

  // The badge is a sibling of the round frame, not a child, because the frame's hidden overflow
  // would cut it off at the circle. It is hidden from screen readers, which get the selected state
  // from the button itself.
  return (
    <AnimatedButton
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      style={styles.tile}
    >
      <Animated.View style={[styles.frame, styles.ring, ringStyle]}>{illustration}</Animated.View>
      <Animated.View
        style={[styles.badge, { backgroundColor: primaryFill }, badgeStyle]}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <CheckIcon width={18} height={18} color={colors.icon.light} />
      </Animated.View>
      <Animated.View style={[styles.pill, pillStyle]}>
        <LabelL numberOfLines={1} textAlign="center" style={textStyle}>
          {title}
        </LabelL>
      </Animated.View>
    </AnimatedButton>
  );
}

/**
 * The badge is placed against the tile, so its right inset makes up for the narrower frame: (170 -
 * 126) / 2 = 22 lines it up with the frame's right edge. Changing either width moves it along.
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
  ring: { borderWidth: RING_WIDTH },
  badge: {
    position: 'absolute',
    top: 0,
    right: (PROFILE_TILE_WIDTH - PROFILE_FRAME_SIZE) / 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8, maxWidth: '100%' },
});
