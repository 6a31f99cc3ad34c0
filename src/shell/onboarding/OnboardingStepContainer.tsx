import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export interface OnboardingStepContainerProps {
  index: number;
  scrollIndex: SharedValue<number>;
  /** Hidden from the screen reader, which reads one page at a time. */
  hidden?: boolean;
  children: ReactNode;
}

/** One page of the steps: it fades in as it slides in from the right and stays opaque as it leaves. */
export function OnboardingStepContainer({
  index,
  scrollIndex,
  hidden = false,
  children,
}: OnboardingStepContainerProps) {
  const { width } = useFixedWindowDimensions();
  const fadeStyle = useAnimatedStyle(() => {
    const progress = Math.min(Math.max(scrollIndex.value - index, -1), 1);
    return { opacity: interpolate(progress, [-1, 0, 1], [0, 1, 1]) };
  });
  return (
    <Animated.View
      style={[styles.page, { width }, fadeStyle]}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, gap: 30, justifyContent: 'space-between' },
});
