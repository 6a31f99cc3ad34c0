/*
 * Draws the top of the roadmap sheet and reports its height to the sheet, which adds it to the
 * lowest stop. The journey comes from the slots context, while the sheet itself passes in the
 * animated index that drives the corners.
 */
import { interpolateLinear } from '@design-system/sheets/sheetGeometry';
import { useColors } from '@design-system/theme/useColors';
import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { JourneyRoadmapDuration } from '../JourneyRoadmapDuration';
import { JourneyStepsTransportModesView } from '../JourneyStepsTransportModesView';
import { useJourneyRoadmapSheetSlots } from './JourneyRoadmapSheetContext';

/**
 * In points, for both top corners while the sheet is below the top stop.
 */
const CORNER_RADIUS = 30;

/** The grabber, then the journey's mode chain and duration; its corners square as the sheet reaches the top. */
export const JourneyRoadmapBottomSheetHandle = memo(function JourneyRoadmapBottomSheetHandle({
  animatedIndex,
}: BottomSheetHandleProps) {
  const colors = useColors();
  const { journey, onHandleLayout } = useJourneyRoadmapSheetSlots();
  // Runs as a worklet, so the corners follow a drag without rendering the component again.
  const cornerStyle = useAnimatedStyle(() => {
    // Index 1 is half height and 2 is full height. The radius is 30 at 1.8, 15 at 1.9 and 0 at 2.
    const radius = interpolateLinear(animatedIndex.get(), [1.8, 2], [CORNER_RADIUS, 0]);
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  }, [animatedIndex]);

  // Measured on the outermost view, so padding, grabber and row all count. When the journey
  // arrives the view grows, and a new layout event raises the lowest stop.
  return (
    <Animated.View
      onLayout={onHandleLayout}
      style={[styles.handle, { backgroundColor: colors.fill.surface }, cornerStyle]}
    >
      <View style={[styles.grabber, { backgroundColor: colors.fill.separator }]} />
      {journey ? (
        <>
          <View style={styles.row}>
            <View style={styles.modes}>
              <JourneyStepsTransportModesView steps={journey.steps} forcePictogramResizeMode="contain" />
            </View>
            <JourneyRoadmapDuration duration={journey.duration} />
          </View>
          <View style={[styles.separator, { backgroundColor: colors.fill.separator }]} />
        </>
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  handle: { paddingTop: 8 },
  grabber: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  modes: { flex: 1 },
  separator: { height: 1 },
});
