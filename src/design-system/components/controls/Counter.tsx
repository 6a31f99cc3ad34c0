/*
 * Shows a number between two round buttons that propose the value one below or one above. A press
 * calls `onChange` with the proposal, and the display changes only when the owner passes it back.
 * The bounds are checked for the disabled state and once more inside the handlers.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { DisplayS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { haptics } from '@platform/haptics';
import type { IconComponent } from '@design-system/icons/Glyph';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MinusDrawing, PlusDrawing } from './counterDrawings';

export interface CounterProps {
  value: number;
  /**
   * Inclusive, 1 by default: minus is disabled once the value reaches it.
   */
  minValue?: number;
  /**
   * Inclusive, with no upper limit by default. The value is not clamped to it, so a value of 1
   * with a maximum of 0 still shows 1, with both buttons disabled.
   */
  maxValue?: number;
  onChange?: (value: number) => void;
  accessibilityLabel?: string;
  /**
   * A translation key, not the text itself; when it is absent the button gets no label.
   */
  minusButtonAccessbilityKey?: string;
  plusButtonAccessbilityKey?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface StepButtonProps {
  icon: IconComponent;
  disabled: boolean;
  label?: string;
  onPress: () => void;
}

/**
 * `disabled` blocks the press and fades the button, while the accessibility state and the ARIA
 * attribute report it. The icon is renamed to `Icon` because JSX reads lower-case tags as built-in
 * elements.
 */
function StepButton({ icon: Icon, disabled, label, onPress }: StepButtonProps) {
  const colors = useColors();
  return (
    <AnimatedButton
      animatedScale="medium"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.button.secondaryFill, opacity: disabled ? 0.3 : 1 }]}
    >
      <Icon width={30} height={30} color={colors.icon.dark} />
    </AnimatedButton>
  );
}

/** A minus, value and plus stepper; it shows the value its owner passes and holds none of its own. */
export function Counter({
  value,
  minValue = 1,
  maxValue = Number.POSITIVE_INFINITY,
  onChange,
  accessibilityLabel,
  minusButtonAccessbilityKey,
  plusButtonAccessbilityKey,
  disabled = false,
  style,
}: CounterProps) {
  const { t } = useA11y();
  const decrement = () => {
    // The impact comes before the bound check, so it is felt even when no handler was given.
    haptics.impactLight();
    if (value > minValue) onChange?.(value - 1);
  };
  const increment = () => {
    haptics.impactLight();
    if (value < maxValue) onChange?.(value + 1);
  };
  return (
    <View style={[styles.row, style]}>
      <StepButton
        icon={MinusDrawing}
        disabled={disabled || value <= minValue}
        label={minusButtonAccessbilityKey ? t(minusButtonAccessbilityKey) : undefined}
        onPress={decrement}
      />
      <DisplayS accessibilityLabel={accessibilityLabel}>{value}</DisplayS>
      <StepButton
        icon={PlusDrawing}
        disabled={disabled || value >= maxValue}
        label={plusButtonAccessbilityKey ? t(plusButtonAccessbilityKey) : undefined}
        onPress={increment}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});
