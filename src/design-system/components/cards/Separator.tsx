import { useColors } from '@design-system/theme/useColors';
import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

export type SeparatorProps = ComponentProps<typeof Animated.View> & {
  /** Over the gradient backgrounds of detail screens. */
  onGradient?: boolean;
};

/** A one-point line across the width its parent gives it. */
export function Separator({ onGradient = false, style, ...props }: SeparatorProps) {
  const colors = useColors();
  return (
    <Animated.View
      {...props}
      style={[{ height: 1, backgroundColor: onGradient ? colors.fill.onGradient : colors.fill.separator }, style]}
    />
  );
}
