import { Animated, type ViewStyle } from 'react-native';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

/** What a stack navigator hands its card style interpolator, as far as the slide reads it. */
export interface SlideInterpolationProps {
  current: { progress: AnimatedNumber };
  next?: { progress: AnimatedNumber };
  layouts: { screen: { width: number; height: number } };
  /** 1, or -1 for a right-to-left layout. */
  inverted: AnimatedNumber | number;
}

/**
 * The card's horizontal position for the summed progress of the card and of the next one: a card
 * enters from the right edge, and leaves fully to the left while the next one comes in.
 */
export function slideTranslation(progressSum: number, screenWidth: number): number {
  const clamped = Math.min(Math.max(progressSum, 0), 2);
  return clamped <= 1 ? screenWidth * (1 - clamped) : -screenWidth * (clamped - 1);
}

const clampToUnit = (progress: AnimatedNumber) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

/** The card transition of the stack navigators inside the wizards. */
export function forSlide({ current, next, layouts: { screen }, inverted }: SlideInterpolationProps) {
  const progressSum = Animated.add(clampToUnit(current.progress), next ? clampToUnit(next.progress) : 0);
  const translateX = Animated.multiply(
    progressSum.interpolate({
      inputRange: [0, 1, 2],
      outputRange: [screen.width, 0, -screen.width],
      extrapolate: 'clamp',
    }),
    inverted,
  );
  const cardStyle: Animated.WithAnimatedValue<ViewStyle> = {
    justifyContent: 'flex-end',
    transform: [{ translateX }],
  };
  return { cardStyle };
}
