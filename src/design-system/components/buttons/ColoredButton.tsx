/*
 * Fades its background between two theme colours as a press begins and ends. The press handlers
 * only move a shared number, and the animated style turns it into a colour, so no React state
 * changes during a press.
 */
import { useColors } from '@design-system/theme/useColors';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/**
 * Created once for the module; inside the component it would be a new type, and a remount, on
 * every render.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type ColoredButtonProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/** A pressable surface that tints itself while it is held down (list rows of the timetable). */
export function ColoredButton({ style, ...props }: ColoredButtonProps) {
  const colors = useColors();
  const released = colors.fill.surface;
  const pressed = colors.button.pressedSurfaceFill;
  const progress = useSharedValue(0);
  const fillStyle = useAnimatedStyle(
    () => ({ backgroundColor: interpolateColor(progress.value, [0, 1], [released, pressed]) }),
    [released, pressed],
  );

  return (
    <AnimatedPressable
      accessibilityRole="button"
      onPressIn={() => progress.set(withTiming(1))}
      onPressOut={() => progress.set(withTiming(0))}
      style={[style, fillStyle]}
      {...props}
    />
  );
}
