import { forwardRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import Animated, { LinearTransition, useAnimatedStyle, withSpring } from 'react-native-reanimated';

import { pressScale, type AnimatedScale } from './pressScale';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type LayoutAnimationProps = Pick<ComponentProps<typeof Animated.View>, 'entering' | 'exiting' | 'layout'>;

export type AnimatedButtonProps = Omit<PressableProps, 'style' | 'children'> &
  LayoutAnimationProps & {
    animatedScale?: AnimatedScale;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/**
 * The pressable that every button of the app is built on: it shrinks on a spring while held down. It lays out
 * nothing of its own: each caller's style says how its content stands.
 */
export const AnimatedButton = forwardRef<View, AnimatedButtonProps>(function AnimatedButton(
  { animatedScale, onPress, onPressIn, onPressOut, style, children, ...props },
  ref,
) {
  const [pressed, setPressed] = useState(false);
  const target = pressScale(pressed, animatedScale);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: withSpring(target) }] }), [target]);

  // Only a button with an action gives press feedback.
  const handlePressIn = (event: GestureResponderEvent) => {
    if (onPress) setPressed(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    if (onPress) setPressed(false);
    onPressOut?.(event);
  };

  return (
    <AnimatedPressable
      ref={ref}
      accessibilityRole="button"
      layout={LinearTransition}
      onPress={onPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[style, scaleStyle]}
      {...props}
    >
      {children}
    </AnimatedPressable>
  );
});
