/*
 * Shows one timetable line and lets the user switch direction, filter its stops and reload it. The
 * loaded line, the chosen direction and the search text select a route, whose filtered stops feed
 * the list. When nothing is left to list, the empty view says why: no match, a failed load or no
 * stops. The list, the back header and the large line header share one scroll offset, so the small
 * title takes over from the large one as the list moves. An open keyboard overrides that offset
 * and collapses the header.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { GenericMessageView } from '@design-system/components/feedback/GenericMessageView';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { SearchInput } from '@design-system/components/inputs/SearchInput';
import { LinePictogram } from '@design-system/components/pictograms/LinePictogram';
import {
  CollapsingHeaderList,
  type CollapsingHeaderListHandle,
} from '@design-system/components/scaffold/CollapsingHeaderList';
import { TopScreenGradient } from '@design-system/components/scaffold/TopScreenGradient';
import { Screen } from '@design-system/components/Screen';
import { BodyM, HeadlineM, LabelL, TitleS } from '@design-system/components/text/Typography';
import { ChevronRightSmall } from '@design-system/icons/Chevrons';
import { HintIcon } from '@design-system/icons/HintIcon';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { backendColor } from '@design-system/theme/backendColor';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { AlertIcon, InfoIcon } from '@timetable/components/icons/TimetableIcons';
import { filterStops } from '@timetable/components/line/stopFilter';
import { TimetableLineNotOperatingView } from '@timetable/components/line/TimetableLineNotOperatingView';
import { TimetableLineRouteToggle, type ActiveRouteType } from '@timetable/components/line/TimetableLineRouteToggle';
import { TimetableLineStopPoint } from '@timetable/components/line/TimetableLineStopPoint';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { useKeyboard } from '@design-system/hooks/useKeyboard';
import { useTimetableLineResult } from '@timetable/hooks/useTimetableLineResult';
import type { TimetableLineDetails, TimetableRouteStopPoint } from '@timetable/models/TimetableLineDetails';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, { FadeIn, useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Kept below the fade trigger so that the two titles overlap: with the keyboard closed, an offset
 * of 18 is past this trigger while the large header is still fully shown. A value above 20 would
 * leave a stretch with neither title.
 */
const BACK_HEADER_TITLE_TRIGGER = 15;
const LINE_HEADER_FADE_TRIGGER = 20;
/**
 * Sets the sides of the header block only. The list content has its own padding of 16, so the two
 * must change together to stay aligned.
 */
const SIDE_PADDING = 16;

/** One line: its pictogram and name, its two directions, a stop filter and the stops of the chosen direction. */
export function TimetableLineScreen({ lineId }: { lineId: string }) {
  const colors = useColors();
  const { t } = useI18n();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [line, refresh, loading, error] = useTimetableLineResult(lineId);
  const { keyboardVisible } = useKeyboard();
  // Held as a side, not as a route, so the choice outlives a reload that replaces the route
  // objects. It counts only when the line has exactly two routes.
  const [activeRouteType, setActiveRouteType] = useState<ActiveRouteType>('left');
  const [searchText, setSearchText] = useState('');

  // The error stays through a retry, so the error view shows with the refresh indicator until the answer.
  const failed = error !== undefined;

  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  const listRef = useRef<CollapsingHeaderListHandle>(null);

  // Before the line arrives this is an empty array, which makes the toggle false and the active
  // route undefined without further checks.
  const routes = line?.routes ?? [];
  const hasToggle = routes.length === 2;
  // The right side maps to index 1 only while there are two routes. If a reload brings a single
  // route while the right side is still chosen, index 0 is used instead of reading past the end.
  // With no route at all the result is undefined.
  const activeRoute = routes[hasToggle && activeRouteType === 'right' ? 1 : 0];
  const activeStops = activeRoute?.stopPoints;
  // The empty array is made inside the memo: as a dependency, a fresh array on each render would
  // defeat the caching.
  const shownStops = useMemo(() => filterStops(activeStops ?? [], searchText), [activeStops, searchText]);
  const lineColor = backendColor(line?.style.color, colors.brand.primaryBlue);

  // Depends on the identity of the stops array, so it runs on a change of direction and also when
  // a reload delivers a new array. Typing leaves that array alone and does not trigger it. With no
  // stops the position is left as it is.
  useEffect(() => {
    if (activeStops && activeStops.length > 0) listRef.current?.scrollToTop();
  }, [activeStops]);

  // Only the opening of the keyboard moves the list. Closing it runs the effect again but changes
  // nothing.
  useEffect(() => {
    if (keyboardVisible) listRef.current?.scrollToTop();
  }, [keyboardVisible]);

  // The keyboard flag is a plain value captured by the worklet, so it has to be a dependency; the
  // scroll offset is a shared value and is tracked without one. With the keyboard closed, an
  // offset of 20 keeps the header and 21 hides it. With it open, the header is hidden even at 0.
  const lineHeaderHidden = useDerivedValue(
    () => keyboardVisible || scrollOffset.get() > LINE_HEADER_FADE_TRIGGER,
    [keyboardVisible],
  );
  // Reads the derived boolean and not the raw offset, so the timing animations start when the
  // header flips between shown and hidden, not again on each scroll event.
  const lineHeaderStyle = useAnimatedStyle(() => ({
    opacity: withTiming(lineHeaderHidden.get() ? 0 : 1),
    transform: [{ scale: withTiming(lineHeaderHidden.get() ? 0.8 : 1) }],
  }));

  const openPracticalInformation = useCallback(
    () => router.push({ pathname: '/timetable-line/[lineId]/info', params: { lineId } }),
    [router, lineId],
  );

  // The index is the position in the filtered list, while the last stop is found from the length
  // of the whole route. Unfiltered, index 11 of 12 stops is the last; among 3 matches no index
  // reaches 11. The breadcrumb is switched off during a search, when neighbouring rows need not be
  // neighbours on the route. The search text is a dependency so that rows are redrawn when that
  // switch changes.
  const renderStop: ListRenderItem<TimetableRouteStopPoint> = useCallback(
    ({ item, index }) =>
      line && activeRoute ? (
        <TimetableLineStopPoint
          stop={item}
          line={line}
          route={activeRoute}
          first={index === 0}
          last={index === activeRoute.stopPoints.length - 1}
          lineColor={lineColor}
          displayBreadcrumb={searchText === ''}
        />
      ) : null,
    [line, activeRoute, lineColor, searchText],
  );

  // The order of the cases matters. A failure wins over a search, so a failed load is not reported
  // as a search without matches. The view for a line that does not operate needs a loaded line,
  // and the first load gets null because the spinner stands there. The retry button stays in place
  // but is disabled while a retry runs.
  const emptyList =
    searchText !== '' && !failed ? (
      <GenericMessageView
        iconProps={{ icon: HintIcon, iconColor: colors.hint.primary, backgroundColor: colors.hint.light }}
        title={t('timetables.stopSearch.noResult.title')}
        subtitle={t('timetables.stopSearch.noResult.subtitle')}
      />
    ) : failed ? (
      <GenericErrorView title={t('timetables.line.error.title')} subtitle={t('timetables.line.error.subtitle')}>
        <PullToRetryButton onRetry={refresh} disabled={loading} />
      </GenericErrorView>
    ) : line ? (
      // No stop to list without a search: a line without one in this direction cannot be taken from here,
      // whatever its operating flag says.
      <TimetableLineNotOperatingView />
    ) : null;

  // The top band is laid out before the list and outside it, so it does not scroll away. With the
  // keyboard open its trigger becomes negative infinity, which any finite offset exceeds, matching
  // the large header that is hidden at the same moment. The spinner needs no line, a running load
  // and no earlier error; otherwise a retry would replace the error view. The list key changes
  // when a line appears or goes, but not on a reload that keeps the line or on a change of
  // direction.
  return (
    <Screen unsafeAreaTop unsafeAreaBottom displayTopGradient style={styles.screen}>
      <View style={[styles.topBand, { paddingTop: insets.top, backgroundColor: colors.background }]}>
        <TopScreenGradient />
        <ScreenScrollBasedBackHeader
          scrollOffset={scrollOffset}
          scrollOffsetTrigger={keyboardVisible ? Number.NEGATIVE_INFINITY : BACK_HEADER_TITLE_TRIGGER}
        >
          {line ? (
            <View style={styles.backHeaderTitle}>
              <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                <LinePictogram line={line} size={24} />
              </View>
              <TitleS numberOfLines={1}>{line.name}</TitleS>
            </View>
          ) : null}
        </ScreenScrollBasedBackHeader>
      </View>

      <CollapsingHeaderList
        ref={listRef}
        scrollOffset={scrollOffset}
        onScroll={scrollOffsetHandler}
        refreshing={loading}
        onRefresh={refresh}
        listBelowStickyBlock
        collapsed={keyboardVisible}
        avoidKeyboard
        onHeaderPress={Keyboard.dismiss}
        headerEntering={FadeIn}
        headerStyle={styles.headerBlock}
        header={
          line ? (
            <Animated.View style={[styles.lineHeader, lineHeaderStyle]}>
              <LineHeader line={line} onOpenPracticalInformation={openPracticalInformation} />
            </Animated.View>
          ) : null
        }
        stickyBlock={
          line ? (
            <View style={{ backgroundColor: colors.background }}>
              {hasToggle ? (
                <TimetableLineRouteToggle
                  leftRoute={routes[0]}
                  rightRoute={routes[1]}
                  activeRouteType={activeRouteType}
                  onActiveChanged={setActiveRouteType}
                />
              ) : null}
              {routes.length > 0 ? (
                <SearchInput
                  style={styles.search}
                  inputProps={{
                    placeholder: t('timetable.line.search.placeholder'),
                    accessibilityLabel: t('timetable.line.search.placeholder'),
                    returnKeyType: 'done',
                    autoCorrect: false,
                    autoCapitalize: 'sentences',
                    onChangeText: setSearchText,
                    // The field comes back with the line after a failed reload: it shows the filter still applied.
                    defaultValue: searchText,
                  }}
                />
              ) : null}
            </View>
          ) : null
        }
        placeholder={
          !line && loading && !failed ? (
            <ActivityIndicator size={36} color={colors.icon.primary} style={styles.spinner} />
          ) : undefined
        }
        listKey={line ? 'line' : 'no-line'}
        data={shownStops}
        keyExtractor={(stop) => stop.id}
        renderItem={renderStop}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.listContent, { paddingBottom: 30 + insets.bottom }]}
        ListEmptyComponent={emptyList}
      />
    </Screen>
  );
}

/**
 * The warning banner needs at least one route. Without any, the list below is empty and its own
 * view already tells that the line does not operate, so the banner would say it twice.
 */
function LineHeader({
  line,
  onOpenPracticalInformation,
}: {
  line: TimetableLineDetails;
  onOpenPracticalInformation: () => void;
}) {
  const colors = useColors();
  const { t } = useI18n();
  return (
    <View style={styles.lineHeaderContent}>
      <LinePictogram line={line} size={60} />
      <HeadlineM textAlign="center" style={styles.lineName}>
        {line.name}
      </HeadlineM>
      {line.isNotOperating && line.routes.length > 0 ? (
        <View style={[styles.banner, { backgroundColor: colors.error.light }]}>
          <AlertIcon width={20} height={20} color={colors.error.primary} />
          <BodyM style={styles.bannerText}>{t('line.notOperating.message')}</BodyM>
        </View>
      ) : null}
      {line.hasPracticalInformation ? (
        <AnimatedButton
          onPress={onOpenPracticalInformation}
          style={[styles.infoButton, { backgroundColor: colors.fill.surface }]}
        >
          <InfoIcon width={20} height={20} color={colors.icon.dark} />
          <LabelL>{t('timetable.line.info.button.title')}</LabelL>
          <ChevronRightSmall width={14} height={14} color={colors.icon.dark} />
        </AnimatedButton>
      ) : null}
    </View>
  );
}

/**
 * The top band needs its z-index because the list comes later in the tree and would otherwise
 * paint over it; its hidden overflow cuts the gradient at the band's edge. The banner text may
 * shrink so that a long message wraps beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  // Bounded by the navigator, so that the list scrolls inside the screen instead of growing it.
  screen: { flex: 1 },
  topBand: { zIndex: 2, overflow: 'hidden' },
  backHeaderTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  listContent: { padding: 16 },
  spinner: { marginTop: 20 },
  headerBlock: { paddingHorizontal: SIDE_PADDING },
  lineHeader: { paddingBottom: 30 },
  lineHeaderContent: { alignItems: 'center' },
  lineName: { marginTop: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 16,
  },
  bannerText: { flexShrink: 1 },
  infoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 45,
  },
  search: { marginVertical: 20 },
});
