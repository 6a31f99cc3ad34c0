/*
 * Fades its children in when they mount, after an optional delay in milliseconds, and moves them
 * with a linear transition when their layout changes later.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

export interface FadeInWrapperProps {
  children?: ReactNode;
  delay?: number;
  style?: StyleProp<ViewStyle>;
}

export function FadeInWrapper({ children, delay = 0, style }: FadeInWrapperProps) {
  return (
    <Animated.View entering={FadeIn.delay(delay)} layout={LinearTransition} style={style}>
      {children}
    </Animated.View>
  );
}
