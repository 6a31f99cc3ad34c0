import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInDown, LinearTransition } from 'react-native-reanimated';

export interface FadeInDownWrapperProps {
  children?: ReactNode;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  /** Called on the rendering thread when the entering animation ends; callers hop to the logic thread. */
  onAnimationCompleted?: (finished: boolean) => void;
}

export function FadeInDownWrapper({ children, delay = 0, style, onAnimationCompleted }: FadeInDownWrapperProps) {
  const entering = FadeInDown.delay(delay);
  return (
    <Animated.View
      entering={onAnimationCompleted ? entering.withCallback(onAnimationCompleted) : entering}
      layout={LinearTransition}
      style={style}
    >
      {children}
    </Animated.View>
  );
}
