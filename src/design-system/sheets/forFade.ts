import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from 'expo-router/build/react-navigation/stack';
import { Animated } from 'react-native';

const clamp01 = { inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' as const };

/**
 * The pages of a sheet's inner navigator cross-fade: nothing slides. The same curve as `fadeOpacity`, built
 * from the stack's animated progress values.
 */
export function forFade({ current, next, inverted }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const shown = current.progress.interpolate(clamp01);
  const progress = next ? Animated.add(shown, next.progress.interpolate(clamp01)) : shown;
  const opacity = progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0], extrapolate: 'clamp' });
  return { cardStyle: { opacity: Animated.multiply(opacity, inverted), justifyContent: 'flex-end' } };
}
