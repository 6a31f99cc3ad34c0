/*
 * Draws a pressable tab whose fill and text colour fade between idle and selected. The parent owns
 * the selection: a press just calls onPress, and the colours move once isSelected comes back
 * changed. One shared value from 0 to 1 drives both animated styles, so fill and text stay in
 * step.
 */
import { LabelL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const SELECTION_MS = 200;
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** One time-slot tab of the crowd card. */
export function CrowdTimeSlotItem({
  label,
  isSelected,
  onPress,
}: {
  label: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  const colors = useColors();
  // Starting at the current state means a tab mounted as selected appears selected at once,
  // without a fade.
  const selection = useSharedValue(isSelected ? 1 : 0);
  useEffect(() => {
    selection.set(withTiming(isSelected ? 1 : 0, { duration: SELECTION_MS }));
  }, [isSelected, selection]);

  // Plain colour strings for the worklets to capture; the dependency lists rebuild the styles when
  // the theme changes them.
  const idleFill = colors.fill.neutralLight;
  const selectedFill = colors.button.primaryFill;
  const idleText = colors.text.primary;
  const selectedText = colors.text.onPrimary;
  const backgroundStyle = useAnimatedStyle(
    () => ({ backgroundColor: interpolateColor(selection.get(), [0, 1], [idleFill, selectedFill]) }),
    [idleFill, selectedFill],
  );
  const textStyle = useAnimatedStyle(
    () => ({ color: interpolateColor(selection.get(), [0, 1], [idleText, selectedText]) }),
    [idleText, selectedText],
  );

  return (
    <AnimatedPressable
      accessibilityRole="tab"
      aria-selected={isSelected}
      onPress={onPress}
      style={[styles.tab, backgroundStyle]}
    >
      <LabelL style={textStyle}>{label}</LabelL>
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  tab: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 45 },
});
