/*
 * Draws a pressable card whose ticked state belongs to the parent. A press calls `onCheck` with
 * the opposite of `checked` and changes nothing here; the card follows once the parent passes the
 * new value back. That value sets the check box and the label colour directly, while the
 * background fades to it through `fill`.
 */
import { Checkbox } from '@design-system/components/controls/Checkbox';
import { BodyS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
const FILL_DURATION_MS = 200;

export interface ConsentCardViewProps {
  checked: boolean;
  onCheck: (checked: boolean) => void;
  label: string;
}

/** One consent to tick: a card with a check box and its label, lit in the primary tint while ticked. */
export function ConsentCardView({ checked, onCheck, label }: ConsentCardViewProps) {
  const colors = useColors();
  // Starts at the end that matches the first `checked`, so a card mounted ticked is lit from the
  // start instead of fading in.
  const fill = useSharedValue(checked ? 1 : 0);
  useEffect(() => {
    fill.set(withTiming(checked ? 1 : 0, { duration: FILL_DURATION_MS }));
  }, [checked, fill]);
  const unchecked = colors.fill.neutralLight;
  const lit = colors.fill.surfacePrimaryLight;
  // Maps `fill` to a colour between the two: 0 is unticked, 1 is lit. Both colours are
  // dependencies, so a change of theme reaches the style too.
  const fillStyle = useAnimatedStyle(
    () => ({ backgroundColor: interpolateColor(fill.value, [0, 1], [unchecked, lit]) }),
    [unchecked, lit],
  );
  return (
    <AnimatedPressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onCheck(!checked)}
      style={[styles.card, fillStyle]}
    >
      <Checkbox checked={checked} />
      <BodyS style={[styles.label, { color: checked ? colors.text.active : colors.text.primary }]}>{label}</BodyS>
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 16, padding: 16 },
  label: { flex: 1 },
});
