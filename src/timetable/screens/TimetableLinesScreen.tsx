/*
 * Lists the network's lines grouped by transport mode and leads to a line or to the stop search.
 * The hook gives a flat list of entries, section headings and groups of lines, which is drawn in
 * the order received. Whether entries exist and whether a load runs decide between skeleton, error
 * view and list. The collapsing list owns the scrolling: it moves the title row away, keeps the
 * search entry in view and gives the title row the distance over which to fade.
 */
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import {
  CollapsingHeaderList,
  useCollapsingHeader,
  type CollapsingHeaderListHandle,
} from '@design-system/components/scaffold/CollapsingHeaderList';
import { TopScreenGradient } from '@design-system/components/scaffold/TopScreenGradient';
import { Screen } from '@design-system/components/Screen';
import { HeadlineL } from '@design-system/components/text/Typography';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useTabPressListener } from '@design-system/hooks/useTabPressListener';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { MapDocumentLinkButton } from '@timetable/components/lines/MapDocumentLinkButton';
import { TimetableLinesListItem } from '@timetable/components/lines/TimetableLinesListItem';
import { TimetableLinesListSection } from '@timetable/components/lines/TimetableLinesListSection';
import { TimetableLinesSkeleton } from '@timetable/components/lines/TimetableLinesSkeleton';
import { TimetableSearchField } from '@timetable/components/lines/TimetableSearchField';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { useTimetableLinesResults } from '@timetable/hooks/useTimetableLinesResults';
import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, interpolate, LinearTransition, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const HEADER_PADDING = 16;
/**
 * Counted once above the title and once below it. Above, the header adds 16 - 10 = 6, so the title
 * starts 6 + 10 = 16 under the safe area.
 */
const SEARCH_TOP_MARGIN = 10;
// The title part carries the search entry's top margin above the title too, so that what travels is the
// title row and the header's bottom padding.
const HEADER_TOP_PADDING = HEADER_PADDING - SEARCH_TOP_MARGIN;
const SKELETON_TOP = 200;
const LAYOUT_TRANSITION = LinearTransition.duration(300);

/** The timetable tab: the network's lines by transport mode under a collapsing header. */
export function TimetableLinesScreen() {
  const colors = useColors();
  const { t } = useI18n();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Undefined entries mean that no result has come yet, while an empty array is a result with
  // nothing to show and leads to the error view. The two must stay distinct.
  const [entries, refresh, loading] = useTimetableLinesResults();
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  const listRef = useRef<CollapsingHeaderListHandle>(null);

  // A press on the tab scrolls to the top only when the tab is already focused. Coming from
  // another tab keeps the position in the list.
  useTabPressListener(
    (focused) => {
      if (focused) listRef.current?.scrollToTop();
    },
    // The list's handle stays the same for the life of the screen.
    [],
  );

  // Memoised so that the line groups receive the same handler from one render to the next.
  const openLine = useCallback(
    (lineId: string) => router.push({ pathname: '/timetable-line/[lineId]', params: { lineId } }),
    [router],
  );
  const openStopSearch = useCallback(() => router.push('/timetable-stop-area-search'), [router]);

  // Only a load without any earlier result shows the skeleton. A reload keeps what is there, with
  // the refresh indicator above it.
  const showSkeleton = entries === undefined && loading;
  // The error view waits for the end of the load, so a retry after a failure shows just the
  // indicator and the view returns only if the result is empty again.
  const showError = !loading && entries !== undefined && entries.length === 0;

  // The search field is disabled and serves as a picture; the surrounding pressable takes the
  // touch and opens the search screen. A mode can have both a heading and a group of lines, so the
  // key prefixes keep the two apart: "section-BUS" and "lines-BUS" would otherwise both be "BUS".
  // The keys rely on each mode having at most one entry of each type.
  return (
    <Screen unsafeAreaTop unsafeAreaBottom displayTopGradient style={styles.screen}>
      <CollapsingHeaderList
        ref={listRef}
        scrollOffset={scrollOffset}
        onScroll={scrollOffsetHandler}
        refreshing={loading}
        onRefresh={refresh}
        animateHeaderSpace
        listAreaLayout={LAYOUT_TRANSITION}
        listEntering={FadeIn}
        contentContainerStyle={styles.listContent}
        placeholder={showSkeleton ? <TimetableLinesSkeleton style={{ marginTop: SKELETON_TOP }} /> : undefined}
        headerStyle={[
          styles.header,
          { paddingTop: HEADER_TOP_PADDING + insets.top, backgroundColor: colors.background },
        ]}
        headerBackground={<TopScreenGradient />}
        header={<TitleRow />}
        stickyBlock={
          <Pressable accessibilityRole="button" onPress={openStopSearch}>
            <TimetableSearchField disabled accessibilityLabel="" accessibilityLabelledBy="" />
          </Pressable>
        }
      >
        {showError ? (
          <GenericErrorView title={t('timetables.lines.error.title')} subtitle={t('timetables.lines.error.subtitle')}>
            <PullToRetryButton onRetry={refresh} />
          </GenericErrorView>
        ) : (
          entries?.map((entry) =>
            entry.type === 'section' ? (
              <TimetableLinesListSection key={`section-${entry.mode}`} section={entry} />
            ) : (
              <TimetableLinesListItem key={`lines-${entry.mode}`} item={entry} onLineSelected={openLine} />
            ),
          )
        )}
      </CollapsingHeaderList>
    </Screen>
  );
}

/** The title and the plans link, fading out as the header travels up to leave only the search entry. */
function TitleRow() {
  const { t } = useI18n();
  // The hook is called here and not in the screen because this component is rendered as the list's
  // header, where the header's state is at hand.
  const { scrollOffset, travel } = useCollapsingHeader();
  // While the travel is 0 the title stays opaque, which avoids interpolating over a range with no
  // width. With a travel of 60, an offset of 30 gives 0.5 and 60 or more gives 0; the clamp keeps
  // a pull below 0 at 1. The travel is a plain number, so it must be a dependency for the worklet
  // to follow a change.
  const style = useAnimatedStyle(
    () => ({ opacity: travel > 0 ? interpolate(scrollOffset.get(), [0, travel], [1, 0], 'clamp') : 1 }),
    [travel],
  );
  return (
    <View style={styles.titlePart}>
      <Animated.View style={[styles.titleRow, style]}>
        <View style={styles.title}>
          <HeadlineL>{t('timetables.lines.title')}</HeadlineL>
        </View>
        <MapDocumentLinkButton />
      </Animated.View>
    </View>
  );
}

/**
 * The title takes the free width, which pushes the plans link to the end of the row. The hidden
 * overflow cuts whatever leaves the header's bounds.
 */
const styles = StyleSheet.create({
  // Bounded by the navigator, so that the list scrolls inside the screen instead of growing it.
  screen: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 30 },
  header: { paddingHorizontal: HEADER_PADDING, paddingBottom: 20, overflow: 'hidden' },
  // The part that travels: the title row and the room around it, so that the search entry stays in view.
  titlePart: { paddingTop: SEARCH_TOP_MARGIN, paddingBottom: SEARCH_TOP_MARGIN },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
});
