import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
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
import { PullToRetryButton } from '@timetable/components/PullToRetryButton';
import { useTimetableLinesResults } from '@timetable/hooks/useTimetableLinesResults';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  FadeIn,
  interpolate,
  LinearTransition,
  useAnimatedRef,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const HEADER_PADDING = 16;
const SEARCH_TOP_MARGIN = 10;
const SKELETON_TOP = 200;
const LAYOUT_TRANSITION = LinearTransition.duration(300);

/** The timetable tab: the network's lines by transport mode under a collapsing header. */
export function TimetableLinesScreen() {
  const colors = useColors();
  const { t } = useI18n();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [entries, refresh, loading] = useTimetableLinesResults();
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  const listRef = useAnimatedRef<Animated.ScrollView>();

  // The spacer and the refresh indicator need the header's height on the logic thread too.
  const [headerLayoutHeight, setHeaderLayoutHeight] = useState(0);
  const headerHeight = useSharedValue(0);
  const searchHeight = useSharedValue(0);
  const statusBarInset = insets.top;

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      headerHeight.set(height - statusBarInset);
      setHeaderLayoutHeight(height);
    },
    [headerHeight, statusBarInset],
  );
  const onSearchLayout = useCallback(
    (event: LayoutChangeEvent) => searchHeight.set(event.nativeEvent.layout.height),
    [searchHeight],
  );

  // How far the header travels: the title row and the bottom padding, leaving the search entry on screen.
  const travel = useDerivedValue(() =>
    Math.max(0, headerHeight.get() - searchHeight.get() - SEARCH_TOP_MARGIN - HEADER_PADDING),
  );
  const shift = useDerivedValue(() => Math.min(Math.max(scrollOffset.get(), 0), travel.get()));
  const headerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -shift.get() }] }));
  const gradientStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.get() }] }));
  const titleRowStyle = useAnimatedStyle(() => ({
    opacity: travel.get() > 0 ? interpolate(scrollOffset.get(), [0, travel.get()], [1, 0], 'clamp') : 1,
  }));

  useTabPressListener(
    (focused) => {
      if (focused) listRef.current?.scrollTo({ y: 0, animated: true });
    },
    // The list's ref stays the same for the life of the screen.
    [],
  );

  const openLine = useCallback(
    (lineId: string) => router.push({ pathname: '/timetable-line/[lineId]', params: { lineId } }),
    [router],
  );
  const openStopSearch = useCallback(() => router.push('/timetable-stop-area-search'), [router]);

  const showSkeleton = entries === undefined && loading;
  const showError = !loading && entries !== undefined && entries.length === 0;

  return (
    <Screen unsafeAreaTop unsafeAreaBottom displayTopGradient style={styles.screen}>
      <Animated.View layout={LAYOUT_TRANSITION} style={styles.listArea}>
        {showSkeleton ? (
          <TimetableLinesSkeleton style={{ marginTop: SKELETON_TOP }} />
        ) : (
          <Animated.ScrollView
            ref={listRef}
            entering={FadeIn}
            onScroll={scrollOffsetHandler}
            scrollEventThrottle={16}
            contentContainerStyle={styles.listContent}
            refreshControl={
              <RefreshControl refreshing={loading} onRefresh={refresh} progressViewOffset={headerLayoutHeight} />
            }
          >
            <Animated.View pointerEvents="none" layout={LinearTransition} style={{ height: headerLayoutHeight }} />
            {showError ? (
              <GenericErrorView
                title={t('timetables.lines.error.title')}
                subtitle={t('timetables.lines.error.subtitle')}
              >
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
          </Animated.ScrollView>
        )}
      </Animated.View>

      <Animated.View
        onLayout={onHeaderLayout}
        style={[
          styles.header,
          { paddingTop: HEADER_PADDING + statusBarInset, backgroundColor: colors.background },
          headerStyle,
        ]}
      >
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.gradient, gradientStyle]}>
          <TopScreenGradient />
        </Animated.View>
        <Animated.View style={[styles.titleRow, titleRowStyle]}>
          <View style={styles.title}>
            <HeadlineL>{t('timetables.lines.title')}</HeadlineL>
          </View>
          <MapDocumentLinkButton />
        </Animated.View>
        <Pressable accessibilityRole="button" onPress={openStopSearch} onLayout={onSearchLayout} style={styles.search}>
          <TimetableSearchField disabled accessibilityLabel="" accessibilityLabelledBy="" />
        </Pressable>
      </Animated.View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Bounded by the navigator, so that the list scrolls inside the screen instead of growing it.
  screen: { flex: 1 },
  listArea: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 30 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: HEADER_PADDING,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  gradient: { overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
  search: { marginTop: SEARCH_TOP_MARGIN },
});
