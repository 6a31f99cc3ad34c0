/*
 * Turns the map-point sheet's position into a slide and a fade for the buttons it wraps, using
 * buttonsContainerPlacement for the arithmetic.
 */
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { buttonsContainerPlacement } from './buttonsContainerPlacement';

export interface TransitSystemButtonsContainerProps {
  mapPointBottomSheetPosition: SharedValue<number>;
  children: ReactNode;
}

/** The column of floating map buttons, which slides down and fades as the map-point sheet rises. */
export function TransitSystemButtonsContainer({
  mapPointBottomSheetPosition,
  children,
}: TransitSystemButtonsContainerProps) {
  const { height } = useFixedWindowDimensions();
  // Runs on the UI thread whenever the shared position changes, so the column follows the sheet
  // without a React render. In a window of 800, a sheet top at 710 gives a rise of 90, hence
  // translateY 25 and opacity 0.5.
  const placement = useAnimatedStyle(() => {
    const { translateY, opacity } = buttonsContainerPlacement(mapPointBottomSheetPosition.get(), height);
    return { opacity, transform: [{ translateY }] };
  }, [mapPointBottomSheetPosition, height]);
  return (
    <Animated.View testID="home-map-buttons" style={[styles.column, placement]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
