/*
 * Draws a gradient whose height follows from its measured width: the layout event stores the
 * width, and the next render sets the height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { gradientPointsForAngle } from './sheetGeometry';

/**
 * The second colour has alpha 00, so the tint fades out to nothing.
 */
const COLORS = ['#EDFBFF', '#F9F9F900'] as const;
const LOCATIONS = [0.021, 0.316] as const;
const { start, end } = gradientPointsForAngle(223);
/**
 * A sheet 393 wide gets a tint 359 high.
 */
const HEIGHT_BY_WIDTH = 359 / 393;

/** The light tint at the top of a map sheet's background, as high as its width allows (0 until measured). */
export function AndroidBottomSheetBackgroundGradient() {
  // Height is not stored, so the layout event it causes repeats the same width and settles.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  return (
    <LinearGradient
      colors={COLORS}
      locations={LOCATIONS}
      start={start}
      end={end}
      onLayout={onLayout}
      style={[styles.gradient, { height: width * HEIGHT_BY_WIDTH }]}
    />
  );
}

const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
});
