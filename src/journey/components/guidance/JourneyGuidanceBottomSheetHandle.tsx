/*
 * Draws the top edge of the guidance sheet. The sheet supplies the animated index for the corners,
 * while the page count and current page come from the context, since the sheet renders this
 * component itself and passes no page data.
 */
import { interpolateLinear } from '@design-system/sheets/sheetGeometry';
import { useColors } from '@design-system/theme/useColors';
import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { CarouselDottedIndicator } from './CarouselDottedIndicator';
import { useJourneyGuidancePages } from './JourneyGuidanceSheetContext';

const CORNER_RADIUS = 30;

/** The grab bar and, from two pages on, their dots; the corners square as the sheet reaches the top. */
export const JourneyGuidanceBottomSheetHandle = memo(function JourneyGuidanceBottomSheetHandle({
  animatedIndex,
}: BottomSheetHandleProps) {
  const colors = useColors();
  const { count, current } = useJourneyGuidancePages();
  const cornerStyle = useAnimatedStyle(() => {
    // Index 2 is the full-height position, so the corners stay round until the last fifth of the
    // way there: 30 at 1.8, 15 at 1.9 and 0 at 2. Reading the shared value in the animated style
    // avoids a React render per frame.
    const radius = interpolateLinear(animatedIndex.get(), [1.8, 2], [CORNER_RADIUS, 0]);
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  }, [animatedIndex]);

  return (
    <Animated.View style={[styles.handle, { backgroundColor: colors.fill.surface }, cornerStyle]}>
      <View style={[styles.grabber, { backgroundColor: colors.fill.neutralMedium }]} />
      {count >= 2 ? <CarouselDottedIndicator stepsCount={count} currentStep={current} /> : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  handle: { paddingTop: 8, paddingBottom: 8, gap: 8 },
  grabber: { alignSelf: 'center', width: 38, height: 4, borderRadius: 2 },
});
