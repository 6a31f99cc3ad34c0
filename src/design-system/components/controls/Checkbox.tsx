/*
 * Draws a box with a tick inside, both animated by the styles that `useCheckboxAnimations` returns
 * for the checked state. The tick stays mounted when unchecked, so its visibility is left to the
 * icon style.
 */
import { useCheckboxAnimations } from '@design-system/hooks/useCheckboxAnimations';
import { CheckIcon } from '@design-system/icons/CheckIcon';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

export interface CheckboxProps {
  checked: boolean;
  size?: number;
  borderWidth?: number;
}

/** The check box drawing; the row around it carries the role and the checked state. */
export function Checkbox({ checked, size = 18, borderWidth = 1 }: CheckboxProps) {
  const colors = useColors();
  const { wrapperStyle, iconStyle } = useCheckboxAnimations(checked, { borderWidth });
  // Within this component `size` sets only the tick: 18 gives 13.5.
  const tickSize = size * 0.75;
  return (
    <Animated.View style={[styles.box, wrapperStyle]} importantForAccessibility="no-hide-descendants">
      <Animated.View style={iconStyle}>
        <CheckIcon width={tickSize} height={tickSize} color={colors.text.onPrimary} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Neither growing nor shrinking keeps the box from being stretched or squeezed by the row around
 * it.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 4,
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 0,
    flexShrink: 0,
    alignSelf: 'center',
  },
});
