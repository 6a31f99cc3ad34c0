/*
 * Turns a checked flag into two animated styles, one for the box and one for its tick. Two shared
 * values move between 0 (unchecked) and 1 (checked): an effect sends them to their new end when
 * the flag changes, and the styles are computed from them.
 */
import {
  CHECKBOX_FILL_DURATION_MS,
  CHECKBOX_TICK_DELAY_MS,
  tickOvershootEasing,
} from '@design-system/components/controls/controlAnimations';
import { useColors } from '@design-system/theme/useColors';
import { useEffect } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

/**
 * A colour left out comes from the theme, and the border width falls back to 1.
 */
export interface CheckboxAnimationOptions {
  selectedBorderColor?: string;
  unselectedBorderColor?: string;
  selectedColor?: string;
  unselectedColor?: string;
  borderWidth?: number;
}

/** The box's colours and border, and the tick's scale, following `checked`. */
export function useCheckboxAnimations(checked: boolean, options: CheckboxAnimationOptions = {}) {
  const colors = useColors();
  const {
    selectedBorderColor = colors.button.primaryFill,
    unselectedBorderColor = colors.button.secondaryBorder,
    selectedColor = colors.button.primaryFill,
    unselectedColor = colors.fill.surface,
    borderWidth = 1,
  } = options;
  // Starts at the end that matches `checked`, so a box first drawn checked appears filled without
  // an animation.
  const fill = useSharedValue(checked ? 1 : 0);
  const tick = useSharedValue(checked ? 1 : 0);

  useEffect(() => {
    fill.set(withTiming(checked ? 1 : 0, { duration: CHECKBOX_FILL_DURATION_MS }));
    // The tick swells in after a beat, and goes at once when unchecked.
    tick.set(
      checked ? withDelay(CHECKBOX_TICK_DELAY_MS, withTiming(1, { easing: tickOvershootEasing })) : withTiming(0),
    );
  }, [checked, fill, tick]);

  // One value drives both colours, which keeps border and background in step: at 0.5 each is
  // halfway between its two ends.
  const wrapperStyle = useAnimatedStyle(
    () => ({
      borderColor: interpolateColor(fill.value, [0, 1], [unselectedBorderColor, selectedBorderColor]),
      backgroundColor: interpolateColor(fill.value, [0, 1], [unselectedColor, selectedColor]),
      borderWidth,
    }),
    [unselectedBorderColor, selectedBorderColor, unselectedColor, selectedColor, borderWidth],
  );
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: tick.value }] }));

  return { wrapperStyle, iconStyle };
}
