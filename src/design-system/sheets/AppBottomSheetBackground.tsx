/*
 * Draws a sheet's background in two layers, a shadow strip and a clipped surface carrying the
 * tint. The sheet's animated position drives both: sheetLowness turns it, with the top safe area,
 * into the factor for corner radius and tint opacity, while the shadow gets its style from its own
 * hook.
 */
import { useColors } from '@design-system/theme/useColors';
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AndroidBottomSheetBackgroundGradient } from './AndroidBottomSheetBackgroundGradient';
import {
  BACKGROUND_BORDER_RADIUS,
  BACKGROUND_INTERPOLATION_FINISH_AT,
  BACKGROUND_INTERPOLATION_HEIGHT,
  sheetLowness,
} from './sheetGeometry';
import { useBottomSheetFadedShadow } from './useBottomSheetFadedShadow';

/**
 * The background of the sheets that rise over a map: rounded, shaded and tinted while low, square and plain
 * once the sheet covers the screen up to the status bar.
 */
export function AppBottomSheetBackground({ animatedPosition, style, pointerEvents }: BottomSheetBackgroundProps) {
  const colors = useColors();
  const { top } = useSafeAreaInsets();
  const shadowStyle = useBottomSheetFadedShadow(
    animatedPosition,
    BACKGROUND_INTERPOLATION_HEIGHT,
    BACKGROUND_INTERPOLATION_FINISH_AT,
    BACKGROUND_BORDER_RADIUS,
  );
  // Follows the position without a React render; a factor of 1 gives the full radius, 0.5 half of
  // it and 0 square corners. The inset is a dependency because the worklet captures its value.
  const backgroundStyle = useAnimatedStyle(() => {
    const radius = BACKGROUND_BORDER_RADIUS * sheetLowness(animatedPosition.get(), top);
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  }, [top]);
  const gradientStyle = useAnimatedStyle(() => ({ opacity: sheetLowness(animatedPosition.get(), top) }), [top]);

  // The shadow is a sibling of the surface, not its child, because the surface's overflow 'hidden'
  // would clip it.
  return (
    <View style={style} pointerEvents={pointerEvents}>
      <Animated.View style={[styles.shadow, { backgroundColor: colors.fill.bottomSheetBackground }, shadowStyle]} />
      <Animated.View
        style={[styles.background, { backgroundColor: colors.fill.bottomSheetBackground }, backgroundStyle]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, gradientStyle]}>
          <AndroidBottomSheetBackgroundGradient />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The strip begins 2 points above the surface, so its edge shows past it.
 */
const styles = StyleSheet.create({
  shadow: {
    position: 'absolute',
    top: -2,
    left: 0,
    right: 0,
    height: BACKGROUND_BORDER_RADIUS,
    elevation: 2,
  },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
