/*
 * Flattens the children into a list, asks staggerPlan for one step per child, and wraps each child
 * in a FadeInDownWrapper that takes its delay, and possibly the completion callback, from the step
 * at the same index.
 */
import { Children, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { FadeInDownWrapper } from './FadeInDownWrapper';
import { staggerPlan } from './staggerPlan';

export interface FadeInDownStaggerViewProps {
  children?: ReactNode;
  initialDelayMs?: number;
  stagger?: number;
  /** Called when the last child has entered, on the rendering thread. */
  onAnimationCompleted?: (finished: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** Children that fade in one after the other, `stagger` ms apart. */
export function FadeInDownStaggerView({
  children,
  initialDelayMs = 0,
  stagger = 50,
  onAnimationCompleted,
  style,
}: FadeInDownStaggerViewProps) {
  // toArray drops null, undefined and booleans, so a child left out by a condition takes no slot
  // in the stagger.
  const items = Children.toArray(children);
  // Three children with an initial delay of 100 and the default stagger get delays of 100, 150 and
  // 200.
  const plan = staggerPlan(items.length, initialDelayMs, stagger);
  return (
    <Animated.View style={style}>
      {items.map((child, index) => (
        <FadeInDownWrapper
          key={index}
          delay={plan[index].delay}
          onAnimationCompleted={plan[index].reportsCompletion ? onAnimationCompleted : undefined}
        >
          {child}
        </FadeInDownWrapper>
      ))}
    </Animated.View>
  );
}
