/*
 * Draws the journey roadmap in a bottom sheet with three stops, the lowest just tall enough for
 * the handle and the footer. Both slots report their height through layout callbacks; the heights
 * become state here, set the lowest stop and pad the scrolled content. The slots go to the sheet
 * as component references, so the journey, the error flag and the callbacks reach them through
 * context rather than props. When the sheet settles below its topmost stop with a journey loaded,
 * the parent is asked to fit its elements again.
 */
import { FadeInWrapper } from '@design-system/components/animations/FadeInWrapper';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { BottomSheetWithoutReducedMotion } from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { useListenToBottomSheetPosition } from '@design-system/sheets/useListenToBottomSheetPosition';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Journey } from '../../models/Journey';
import type { JourneyLocationType } from '../../models/JourneyLocationType';
import { fixPixelRatio } from '../map-layer/fixPixelRatio';
import { JourneyRoadmapBottomSheetFooter } from './JourneyRoadmapBottomSheetFooter';
import { JourneyRoadmapBottomSheetHandle } from './JourneyRoadmapBottomSheetHandle';
import { JourneyRoadmapSheetContext, type JourneyRoadmapSheetSlots } from './JourneyRoadmapSheetContext';
import { JourneyRoadmapView } from './JourneyRoadmapView';

/**
 * Index into the snap points below: 1 is '50%', so the sheet opens at half height.
 */
export const JOURNEY_ROADMAP_SHEET_INITIAL_INDEX = 1;
/**
 * Stands in until the handle's first layout event, so the lowest stop isn't zero while the footer
 * still counts for nothing.
 */
const UNMEASURED_HANDLE_HEIGHT = 20;
const FIT_DURATION_MS = 1000;
const FIT_EDGE_POINTS = 30;

export interface FitToElementsOptions {
  duration: number;
  edgePadding: { top: number; right: number; bottom: number; left: number };
}

export interface JourneyRoadmapBottomSheetProps {
  origin: JourneyLocationType;
  /** Absent while loading and after a failure. */
  journey: Journey | undefined;
  /**
   * Wins over the error flag: while it is true nothing is drawn.
   */
  loading: boolean;
  error: boolean;
  /**
   * The parent creates both shared values and the sheet writes its current index and position into
   * them.
   */
  animatedIndex: SharedValue<number>;
  animatedPosition: SharedValue<number>;
  launchBikeGuidance(): void;
  onFitToElements(options: FitToElementsOptions): void;
}

/** The roadmap's sheet over the map: the steps of the journey, or the error view when it failed to load. */
export function JourneyRoadmapBottomSheet({
  origin,
  journey,
  loading,
  error,
  animatedIndex,
  animatedPosition,
  launchBikeGuidance,
  onFitToElements,
}: JourneyRoadmapBottomSheetProps) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const [handleHeight, setHandleHeight] = useState(UNMEASURED_HANDLE_HEIGHT);
  const [footerHeight, setFooterHeight] = useState(0);
  useListenToBottomSheetPosition(animatedPosition);

  // Kept stable because it is part of the slots value; a new function on each render would redraw
  // the handle and the footer.
  const onHandleLayout = useCallback(
    (event: LayoutChangeEvent) => setHandleHeight(event.nativeEvent.layout.height),
    [],
  );
  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height),
    [],
  );
  // Both slots are memoised, but a context change gets past that, so the object is renewed only
  // when one of its fields changes.
  const slots = useMemo<JourneyRoadmapSheetSlots>(
    () => ({ journey, error, onHandleLayout, onFooterLayout, launchBikeGuidance }),
    [journey, error, onHandleLayout, onFooterLayout, launchBikeGuidance],
  );
  // The footer draws nothing under the opposite condition, and then no layout event resets its
  // last height. With a handle of 70 and a footer of 80 the lowest stop is 150; after an error it
  // falls to 70.
  const shownFooterHeight = journey && !error ? footerHeight : 0;
  // Keep the stops in ascending order and the half-height one second, as the initial index and the
  // handle's corner animation count on these positions.
  const snapPoints = useMemo(
    () => [handleHeight + shownFooterHeight, '50%', '100%'],
    [handleHeight, shownFooterHeight],
  );

  const onChange = useCallback(
    (index: number) => {
      // Index -1 is a closed sheet and the last index the full-height one. With three stops, 0 and
      // 1 go on to the fit, while 2 returns here.
      if (index < 0 || index >= snapPoints.length - 1 || !journey) return;
      const edge = fixPixelRatio(FIT_EDGE_POINTS);
      onFitToElements({
        duration: FIT_DURATION_MS,
        edgePadding: { top: edge, right: edge, bottom: edge, left: edge },
      });
    },
    [snapPoints.length, journey, onFitToElements],
  );

  // Must stay below the hooks, which have to run in the same order on every render. The measured
  // heights live in this component, so they outlast a spell of loading.
  if (loading) return null;
  return (
    <JourneyRoadmapSheetContext.Provider value={slots}>
      <BottomSheetWithoutReducedMotion
        index={JOURNEY_ROADMAP_SHEET_INITIAL_INDEX}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        topInset={insets.top}
        animatedIndex={animatedIndex}
        animatedPosition={animatedPosition}
        onChange={onChange}
        handleComponent={JourneyRoadmapBottomSheetHandle}
        footerComponent={JourneyRoadmapBottomSheetFooter}
      >
        <BottomSheetScrollView
          bounces={false}
          contentContainerStyle={{ paddingBottom: shownFooterHeight + handleHeight }}
          scrollIndicatorInsets={{ bottom: shownFooterHeight + handleHeight }}
        >
          <FadeInWrapper>
            {error || !journey ? (
              <GenericErrorView
                style={styles.error}
                title={t('journeySearch.error.title')}
                subtitle={t('journeySearch.error.subtitle')}
              />
            ) : (
              <JourneyRoadmapView journey={journey} origin={origin} style={styles.content} />
            )}
          </FadeInWrapper>
        </BottomSheetScrollView>
      </BottomSheetWithoutReducedMotion>
    </JourneyRoadmapSheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: '5%' },
  content: { paddingHorizontal: 16, paddingTop: 16 },
});
