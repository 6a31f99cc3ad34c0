/*
 * Draws a day as a pill-shaped button that acts as a check box. It holds no state of its own:
 * `value` sets the colours, the accessibility state and the check animation, and a press only
 * calls `onPress`, so the parent must pass a new `value` for anything to change.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { LabelL } from '@design-system/components/text/Typography';
import { useCheckboxAnimations } from '@design-system/hooks/useCheckboxAnimations';
import { CheckIcon } from '@design-system/icons/CheckIcon';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import type { TrafficInfoSubscriptionDay } from '../../models/TrafficInfoSubscriptionDay';

export interface TrafficInfoAlertDayButtonProps {
  /**
   * Also part of the translation key, so each day needs a
   * `trafficInfoCreateSubscription.days.<day>.value` text.
   */
  type: TrafficInfoSubscriptionDay;
  value: boolean;
  onPress: () => void;
}

/** One day of the week, filled while chosen, with its check box on the right. */
export function TrafficInfoAlertDayButton({ type, value, onPress }: TrafficInfoAlertDayButtonProps) {
  const colors = useColors();
  const { t } = useI18n();
  // The hook animates the box and the tick from `value`; the button's own fill and border switch
  // directly in the style below.
  const { wrapperStyle, iconStyle } = useCheckboxAnimations(value, {
    selectedColor: colors.fill.checkboxOnPrimary,
    selectedBorderColor: colors.text.onPrimary,
  });
  // Used both as the visible text and as the accessibility label. The drawn box is hidden from
  // Android accessibility services, since the button itself already reports the checked state.
  const label = t(`trafficInfoCreateSubscription.days.${type}.value`);
  return (
    <AnimatedButton
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onPress}
      style={[
        styles.button,
        value
          ? { backgroundColor: colors.button.primaryFill, borderColor: colors.button.primaryFill }
          : { backgroundColor: colors.fill.surface, borderColor: colors.button.secondaryBorder },
      ]}
    >
      <LabelL style={{ color: value ? colors.text.onPrimary : colors.text.primary }}>{label}</LabelL>
      <Animated.View style={[styles.box, wrapperStyle]} importantForAccessibility="no-hide-descendants">
        <Animated.View style={iconStyle}>
          <CheckIcon width={12} height={12} color={colors.text.onPrimary} />
        </Animated.View>
      </Animated.View>
    </AnimatedButton>
  );
}

/**
 * The radius of 20 is half the minimum height of 40, which gives round ends. The border is 1 wide
 * in both states and only its colour changes, so toggling a day does not shift the buttons around
 * it.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
  },
  box: { width: 18, height: 18, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
