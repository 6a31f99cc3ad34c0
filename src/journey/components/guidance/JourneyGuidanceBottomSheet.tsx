/*
 * Shows a journey as horizontally paged guidance steps inside a bottom sheet with three heights.
 * The journey's steps become guidance steps, each rendered once as a page as wide as the window.
 * Scrolling sets the page index, which drives the dots in the handle through a context, the return
 * to the top of the page, and the map framing. The sheet's own index is the second input of the
 * map framing, so moving the sheet can refit the map too.
 */
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { BottomSheetWithoutReducedMotion } from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { useListenToBottomSheetPosition } from '@design-system/sheets/useListenToBottomSheetPosition';
import { colorWithOpacity } from '@design-system/theme/colorWithOpacity';
import { useColors } from '@design-system/theme/useColors';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useI18n } from '@localisation/hooks/useI18n';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGuidanceSteps } from '../../hooks/useGuidanceSteps';
import type { Journey } from '../../models/Journey';
import type { JourneyStep } from '../../models/JourneyStep';
import { renderGuidanceStep } from '../guidance-steps/renderGuidanceStep';
import { guidancePageIndex } from './guidancePageIndex';
import { JourneyGuidanceBottomSheetHandle } from './JourneyGuidanceBottomSheetHandle';
import { JourneyGuidanceSheetContext, type JourneyGuidancePages } from './JourneyGuidanceSheetContext';
import { useGuidanceMapFit, type FitToCoordinates } from './useGuidanceMapFit';

/**
 * Height in points of the lowest position, the one the sheet opens at.
 */
const FIRST_SNAP_POINT = 300;
/**
 * The middle position is this share of the window height, but at least SECOND_SNAP_MIN. A height
 * of 800 gives 480; a height of 500 would give 300, the same as the first position, so 340 is used
 * and the positions stay in rising order.
 */
const SECOND_SNAP_RATIO = 0.6;
const SECOND_SNAP_MIN = 340;
/** Horizontal scroll events at most this often, in ms. */
const SCROLL_EVENT_THROTTLE_MS = 5;
const FADE_BAND_HEIGHT = 10;
/**
 * Stands for the time before the sheet's first onChange; useGuidanceMapFit does not move the map
 * at this index.
 */
const NOT_REPORTED = -1;
/**
 * One shared array, so a missing journey passes the same reference on every render instead of
 * steps that look new each time.
 */
const NO_STEPS: JourneyStep[] = [];

export interface JourneyGuidanceBottomSheetProps {
  journey?: Journey;
  loading: boolean;
  error: boolean;
  animatedIndex: SharedValue<number>;
  animatedPosition: SharedValue<number>;
  onFitToCoordinates: FitToCoordinates;
}

/** The pager of the guidance: one page per guidance step, the map framing the page shown. */
export function JourneyGuidanceBottomSheet({
  journey,
  loading,
  error,
  animatedIndex,
  animatedPosition,
  onFitToCoordinates,
}: JourneyGuidanceBottomSheetProps) {
  const { t } = useI18n();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { width, height } = useFixedWindowDimensions();
  const { guidanceSteps } = useGuidanceSteps(journey?.steps ?? NO_STEPS);
  const [pageIndex, setPageIndex] = useState(0);
  const [snapIndex, setSnapIndex] = useState(NOT_REPORTED);
  // Typed by the single method used here, hence the cast where the ref is attached.
  const verticalScroll = useRef<{ scrollTo(options: { y: number; animated: boolean }): void }>(null);
  useListenToBottomSheetPosition(animatedPosition);

  const stepsCount = guidanceSteps.length;
  // The stored index can outlast its list: with pageIndex 4 and only 3 steps left, page 2 is
  // current. With no steps the result is 0, and the lookup below gives undefined, which leaves the
  // map alone.
  const currentPage = Math.min(pageIndex, Math.max(stepsCount - 1, 0));
  useGuidanceMapFit(guidanceSteps[currentPage], snapIndex, onFitToCoordinates);

  // Runs many times during a swipe, but setting an index that has not changed does not render the
  // pages again. The index changes about half-way between two pages: with a width of 400, offset
  // 199 is page 0 and 200 is page 1.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (stepsCount === 0) return;
      setPageIndex(guidancePageIndex(event.nativeEvent.contentOffset.x, width, stepsCount));
    },
    [stepsCount, width],
  );

  // A new page starts at its top.
  const shownPage = useRef(currentPage);
  // All pages share one vertical scroll view around the pager, so the offset of the last page
  // would carry over. The ref starts at the first page shown, which keeps the mount from
  // scrolling.
  useEffect(() => {
    if (shownPage.current === currentPage) return;
    shownPage.current = currentPage;
    verticalScroll.current?.scrollTo({ y: 0, animated: false });
  }, [currentPage]);

  const snapPoints = useMemo(
    () => [FIRST_SNAP_POINT, Math.max(SECOND_SNAP_RATIO * height, SECOND_SNAP_MIN), '100%'],
    [height],
  );
  // Memoised because the context compares by identity: a change of the sheet's index alone must
  // not render the handle's dots again.
  const pages = useMemo<JourneyGuidancePages>(
    () => ({ count: stepsCount, current: currentPage }),
    [stepsCount, currentPage],
  );
  // Kept apart from the page index, so a swipe reuses the same elements and React skips rendering
  // the step pages. Each page needs the explicit window width, since the paging stops and
  // guidancePageIndex both count in that width.
  const pageViews = useMemo(
    () =>
      guidanceSteps.map((step, index) => (
        <View key={index} testID={`guidance-page-${index}`} style={{ width }}>
          {renderGuidanceStep(step)}
        </View>
      )),
    [guidanceSteps, width],
  );

  // Must stay below every hook, because React needs the same hooks in the same order when loading
  // changes.
  if (loading) return null;
  return (
    <JourneyGuidanceSheetContext.Provider value={pages}>
      <BottomSheetWithoutReducedMotion
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        topInset={insets.top}
        animatedIndex={animatedIndex}
        animatedPosition={animatedPosition}
        onChange={setSnapIndex}
        handleComponent={JourneyGuidanceBottomSheetHandle}
      >
        <View style={styles.content}>
          <BottomSheetScrollView
            ref={verticalScroll as never}
            testID="journey-guidance-sheet-scroll"
            contentContainerStyle={{ paddingBottom: insets.bottom }}
          >
            {error ? (
              <GenericErrorView title={t('journeySearch.error.title')} subtitle={t('journeySearch.error.subtitle')} />
            ) : stepsCount > 0 ? (
              <ScrollView
                testID="journey-guidance-pager"
                horizontal
                pagingEnabled
                bounces={false}
                showsHorizontalScrollIndicator={false}
                showsVerticalScrollIndicator={false}
                scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
                onScroll={onScroll}
              >
                {pageViews}
              </ScrollView>
            ) : null}
          </BottomSheetScrollView>
          <LinearGradient
            pointerEvents="none"
            colors={[colorWithOpacity(colors.fill.surface, 0.6), colorWithOpacity(colors.fill.surface, 0)]}
            style={styles.fadeBand}
          />
        </View>
      </BottomSheetWithoutReducedMotion>
    </JourneyGuidanceSheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  fadeBand: { position: 'absolute', top: 0, left: 0, right: 0, height: FADE_BAND_HEIGHT },
});
