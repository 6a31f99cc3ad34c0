/*
 * Draws a placeholder block with a gradient sliding behind its clipped edges. The first layout
 * gives the block's width, which sizes the gradient track at three widths and scales its shift,
 * while a shared progress value running from 0 to 1 drives the slide.
 */
import { useColors } from '@design-system/theme/useColors';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SHIMMER_PERIOD_MS, shimmerColors, shimmerTranslateX } from './shimmer';

export type AnimatedSkeletonProps = ViewProps & { variant?: 'light' };

/** A shimmering placeholder block; the caller gives its size by style. */
export function AnimatedSkeleton({ variant, style, onLayout, ...props }: AnimatedSkeletonProps) {
  const colors = useColors();
  // Until the first layout the track has no width, so no gradient shows.
  const [blockWidth, setBlockWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end and `false` restarts from 0 instead of running back. The jump is not
    // seen: the shift ends two widths along, where the alternating colour stops look as they did
    // at the start.
    progress.set(withRepeat(withTiming(1, { duration: SHIMMER_PERIOD_MS }), -1, false));
    return () => cancelAnimation(progress);
  }, [progress]);

  const gradientStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: shimmerTranslateX(progress.value, blockWidth) }] }),
    [blockWidth],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    // `onLayout` is taken out of the props so that the spread below cannot replace this handler;
    // the caller's own is called from here.
    onLayout?.(event);
    const { width } = event.nativeEvent.layout;
    // The first non-zero width is kept, so that the block's own growth does not restart the slide.
    if (blockWidth === 0 && width > 0) setBlockWidth(width);
  };

  return (
    <View style={[styles.block, style]} onLayout={handleLayout} {...props}>
      <Animated.View style={[styles.gradientTrack, { width: blockWidth * 3 }, gradientStyle]}>
        <LinearGradient
          colors={shimmerColors(colors, variant)}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The track is wider than the block, so the block must clip it.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden', borderRadius: 22 },
  gradientTrack: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
